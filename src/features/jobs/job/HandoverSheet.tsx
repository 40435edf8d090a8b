/*
 * Runs the return of a device to its customer in one sheet: a pickup code or a written reason,
 * then ticks for the accessories going back. The entries live in one state object, and are joined
 * on each render with what the job requires to make the form that the handover helpers read.
 * Confirming can take two server calls, the status move first and the accessories second. The
 * first reply is remembered, so a failure in the second does not repeat the move. The final reply
 * is written to the cache before the parent is told it is done.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Banner, Button, Card, errorText, Field, Sheet, Small } from '@/design';

import { accessoryGlyph, CheckRow } from '@/features/device-kit';
import { JOB_LISTS, jobKey, storeJob } from '../job-cache';
import {
  accessoriesToTick,
  codeNeeded,
  deliverBody,
  handoverButton,
  handoverSteps,
  handoverSubtitle,
  OVERRIDE_MAX,
  pickupCodeText,
  type HandoverForm,
} from './handover';

/**
 * onClose runs when the sheet is dismissed, onDone only after the handover has succeeded.
 */
type Props = { job: Job; open: boolean; onClose: () => void; onDone: () => void };

/**
 * The part of the form a person fills in. The other two fields, codeNeeded and toTick, are worked
 * out from the job and are not kept in state.
 */
type Entered = Pick<HandoverForm, 'ticked' | 'code' | 'override' | 'reason'>;

/**
 * Shared by every opening, so updates must build new objects and arrays, as onForm and toggle do,
 * and not change this one in place.
 */
const EMPTY: Entered = { ticked: [], code: '', override: false, reason: '' };

/**
 * Shows either the code field or the reason field. Switching changes only the override flag, so a
 * typed code and a typed reason both survive going back and forth.
 */
function CodeCard({
  job,
  form,
  onForm,
}: {
  job: Job;
  form: HandoverForm;
  onForm: (change: Partial<Entered>) => void;
}) {
  const queryClient = useQueryClient();
  const send = useMutation({
    mutationFn: () => api.owner.sendHandoverCode<Job>(job.id),
    // The reply is a whole job. Storing it brings the new sent label back through the job prop,
    // which changes the hint and the button to "Send a new code".
    onSuccess: (reply) => storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.team, JOB_LISTS.tech]),
  });
  const sent = job.handover?.codeSentLabel ?? undefined;
  if (form.override) {
    return (
      <Card style={{ gap: 10 }}>
        <Field
          label="Why hand over without the code?"
          placeholder="e.g. Customer's phone is dead, ID checked"
          maxLength={OVERRIDE_MAX}
          multiline
          value={form.reason}
          onChangeText={(reason) => onForm({ reason })}
        />
        <Small>Saved in the job history.</Small>
        <Button
          small
          kind="ghost"
          title="Use the code instead"
          style={{ alignSelf: 'flex-start' }}
          onPress={() => onForm({ override: false })}
        />
      </Card>
    );
  }
  return (
    <Card style={{ gap: 10 }}>
      {/* No length cap on the field: a pasted "AB 12-CD" is cleaned to its six characters, not cut first. */}
      <Field
        label="Customer's code"
        placeholder="6 characters"
        hint={sent}
        value={form.code}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        onChangeText={(typed) => onForm({ code: pickupCodeText(typed) })}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button
          small
          kind="tinted"
          icon="whatsapp"
          title={sent ? 'Send a new code' : 'Send code on WhatsApp'}
          loading={send.isPending}
          onPress={() => send.mutate()}
        />
        {job.handover?.canOverride ? (
          <Button
            small
            kind="ghost"
            title="No code? Hand over anyway"
            onPress={() => onForm({ override: true })}
          />
        ) : null}
      </View>
      {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
    </Card>
  );
}

/**
 * Hands the device back: the pickup code (or the reason it was not checked) with the status move,
 * then the accessories that went back. A status move that went through is kept, so a retry sends
 * only the step still missing; after any failure the job is read again.
 */
export function HandoverSheet({ job, open, onClose, onDone }: Props) {
  const queryClient = useQueryClient();
  const [state, setState] = useState(EMPTY);
  // The status move's reply, once it went through: a retry then sends only the accessories.
  const [delivered, setDelivered] = useState<Job | null>(null);
  const [openedFor, setOpenedFor] = useState(open);
  // Resets on opening only: closing just moves the marker and leaves the entries alone. The marker
  // is set first in the branch so that the render React repeats finds it equal and stops.
  if (open !== openedFor) {
    setOpenedFor(open);
    if (open) {
      setState(EMPTY);
      setDelivered(null);
    }
  }

  const toTick = accessoriesToTick(job);
  // Built anew on each render, so when the job is read again the code rule and the accessory list
  // follow it while the entries stay.
  const form: HandoverForm = { ...state, codeNeeded: codeNeeded(job), toTick };
  const button = handoverButton(form);
  const onForm = (change: Partial<Entered>) => setState((now) => ({ ...now, ...change }));
  // Adds the key if it is absent and removes it if present, so a key is in the list at most once.
  // With ['a', 'b'], toggling 'a' leaves ['b'].
  const toggle = (key: string) =>
    onForm({
      ticked: state.ticked.includes(key)
        ? state.ticked.filter((entry) => entry !== key)
        : [...state.ticked, key],
    });

  const handOver = useMutation({
    mutationFn: async () => {
      // Starts from the newest job known, so there is still a job to return if no step is left to
      // run.
      let reply: Job = delivered ?? job;
      // The steps run one after another, and a throw skips the rest. The move counts as done if
      // this sheet saw it go through or the job already says delivered. The second test matters
      // after reopening, because delivered was cleared then.
      for (const step of handoverSteps(delivered !== null || job.status === 'delivered', toTick.length)) {
        if (step === 'deliver') {
          reply = await api.owner.deliver<Job>(job.id, deliverBody(form));
          // Recorded inside the loop and not in onSuccess, since onSuccess does not run when the
          // accessories call fails after this one.
          setDelivered(reply);
        } else {
          // Sends the ticked keys as a copy. This reply replaces the one from the status move, so
          // the later state of the job is what gets stored.
          reply = await api.owner.handover<Job>(job.id, { returned: [...state.ticked] });
        }
      }
      return reply;
    },
    onSuccess: (reply) => {
      // Also names the dashboard list, which sending a code does not.
      storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.team, JOB_LISTS.tech, JOB_LISTS.dashboard]);
      onDone();
    },
    // What went through is not known for sure: the job as the server now holds it shows it.
    onError: () => void queryClient.invalidateQueries({ queryKey: jobKey(job.id) }),
  });
  const close = () => {
    // Drops the error banner only. The entries and the remembered status move stay until the next
    // opening clears them.
    handOver.reset();
    onClose();
  };

  return (
    <Sheet
      open={open}
      onClose={close}
      title="Hand back to the customer"
      subtitle={handoverSubtitle(form.codeNeeded, toTick.length > 0)}
      footer={
        <>
          {handOver.isError ? <Banner tone="danger" text={errorText(handOver.error)} /> : null}
          <Button
            icon="check"
            title={button.title}
            disabled={!button.enabled}
            loading={handOver.isPending}
            onPress={() => handOver.mutate()}
          />
        </>
      }
    >
      {form.codeNeeded ? <CodeCard job={job} form={form} onForm={onForm} /> : null}
      {toTick.length > 0 ? (
        <Card style={{ gap: 4 }}>
          <Button
            small
            kind="tinted"
            icon="check"
            title="Tick all"
            style={{ alignSelf: 'flex-start', marginBottom: 4 }}
            onPress={() => onForm({ ticked: toTick.map((item) => item.key) })}
          />
          {toTick.map((item) => (
            <CheckRow
              key={item.key}
              on={state.ticked.includes(item.key)}
              title={item.label}
              art={accessoryGlyph(item.key)}
              onPress={() => toggle(item.key)}
            />
          ))}
        </Card>
      ) : null}
    </Sheet>
  );
}
