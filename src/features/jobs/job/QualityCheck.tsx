/*
 * Runs a job's quality check on screen and shows how the last one ended. The starting card, with
 * its sheet, is drawn only while `qc.canRun` is true, and the result only when it is not, so the
 * two never show together. In the sheet each press stores one answer under its check's key, and
 * `qcButton` reads the checklist and the answers to set the footer button and the count in the
 * subtitle. Sending posts the answers with the optional note, and a successful reply goes to the
 * job cache before the sheet closes.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import type { QcItemResult } from '@/contracts/estimates';
import type { Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  color,
  Divider,
  errorText,
  Field,
  font,
  Icon,
  Icon3DTile,
  Muted,
  Sheet,
  Small,
  statusLook,
  Tap,
  Text,
  t,
} from '@/design';

import { JOB_LISTS, storeJob } from '../job-cache';
import { allOk, QC_ANSWERS, qcButton, qcIcon, type QcAnswers } from './quality';

/**
 * Width and height of the round button; half of it, 19, is the corner radius that turns the square
 * into a circle.
 */
const ANSWER = 38;
/**
 * Caps the note as typed, so spaces that are trimmed before sending count too.
 */
const NOTE_MAX = 300;

type Answer = (typeof QC_ANSWERS)[number];

/** One answer button of a check. */
export function QcAnswer({
  answer,
  chosen,
  check,
  onPress,
}: {
  answer: Answer;
  /**
   * Swaps the colours: the look's foreground fills the circle when chosen, and colours just the
   * icon when not.
   */
  chosen: boolean;
  /**
   * The check's label, spoken before the answer, because the button shows only an icon and the
   * same answers repeat on every row.
   */
  check: string;
  onPress: () => void;
}) {
  const look = statusLook(answer.look);
  return (
    <Tap
      role="radio"
      selected={chosen}
      label={`${check}: ${answer.label}`}
      onPress={onPress}
      hitSlop={4}
      style={{
        width: ANSWER,
        height: ANSWER,
        borderRadius: ANSWER / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? look.fg : color.surface,
        borderWidth: chosen ? 0 : 1,
        borderColor: color.cardEdge,
      }}
    >
      <Icon name={answer.icon} size={18} strokeWidth={2.6} color={chosen ? color.onBrand : look.fg} />
    </Tap>
  );
}

type SheetProps = { job: Job; open: boolean; onClose: () => void };

/**
 * The checklist: every check answered OK, Fail or Not needed. The answers stay while the sheet is
 * closed and opened again, and are emptied once the job's status changes.
 */
export function QualityCheckSheet({ job, open, onClose }: SheetProps) {
  const queryClient = useQueryClient();
  // Keyed by check key; a check without an answer has no entry. It outlives a closed sheet because
  // this component stays mounted while `open` is false.
  const [answers, setAnswers] = useState<QcAnswers>({});
  const [note, setNote] = useState('');
  // The status these answers were given under, kept to compare with the prop on a later render.
  const [status, setStatus] = useState(job.status);
  // State is set during render, not in an effect, so React renders again before old answers can
  // show under the new status. Storing the new status makes this condition false on the second
  // pass; without that the renders would loop.
  if (job.status !== status) {
    setStatus(job.status);
    setAnswers({});
    setNote('');
  }
  const send = useMutation({
    mutationFn: (body: { results: QcAnswers; note?: string }) => api.owner.qualityCheck<Job>(job.id, body),
    // Runs on success only. After a failed send the sheet stays open with its answers, and the
    // footer shows the error.
    onSuccess: (reply) => {
      storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.dashboard]);
      onClose();
    },
  });
  // This return has to stay below the hooks: `qc` can be missing on one render and present on the
  // next, and React needs the same hooks each time.
  if (!job.qc) return null;
  const { checklist } = job.qc;
  const button = qcButton(checklist, answers);
  // Resetting drops the error of a failed send, so its banner is not waiting when the sheet is
  // opened again.
  const close = () => {
    send.reset();
    onClose();
  };
  // Builds on the latest state, so quick presses on two checks both count; a second answer for the
  // same key replaces the first.
  const answer = (key: string, result: QcItemResult) => setAnswers((now) => ({ ...now, [key]: result }));
  // A note of spaces alone becomes empty here, and `note` is then left out of the request.
  const trimmed = note.trim();

  return (
    <Sheet
      open={open}
      onClose={close}
      title="Quality check"
      subtitle={`${button.answered} of ${checklist.length} checked`}
      footer={
        <>
          {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
          <Button
            kind={button.failed ? 'danger' : 'primary'}
            icon={button.enabled && !button.failed ? 'check' : undefined}
            title={button.title}
            disabled={!button.enabled}
            loading={send.isPending}
            onPress={() => send.mutate({ results: answers, ...(trimmed ? { note: trimmed } : {}) })}
          />
        </>
      }
    >
      <Button
        small
        kind="tinted"
        icon="check"
        title="Mark all OK"
        style={{ alignSelf: 'flex-start' }}
        onPress={() => setAnswers(allOk(checklist))}
      />
      <Card style={{ gap: 12 }}>
        {checklist.map((check, index) => (
          <Fragment key={check.key}>
            {index > 0 ? <Divider /> : null}
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
              <Icon3DTile name={qcIcon(check.key)} size={40} />
              <Text numberOfLines={3} style={[t.body, { flex: 1, fontSize: 14.5, lineHeight: 19 }]}>
                {check.label}
              </Text>
              <View role="radiogroup" aria-label={check.label} style={{ flexDirection: 'row', gap: 6 }}>
                {QC_ANSWERS.map((option) => (
                  <QcAnswer
                    key={option.answer}
                    answer={option}
                    chosen={answers[check.key] === option.answer}
                    check={check.label}
                    onPress={() => answer(check.key, option.answer)}
                  />
                ))}
              </View>
            </View>
          </Fragment>
        ))}
      </Card>
      <Field
        label="Note (optional)"
        placeholder="e.g. Tested 20 min on charge"
        maxLength={NOTE_MAX}
        multiline
        value={note}
        onChangeText={setNote}
      />
    </Sheet>
  );
}

/** The last check's result on the details tab; not while a check can run. */
export function QualityCheckResult({ job }: { job: Job }) {
  const last = job.qc?.last;
  if (!last || job.qc?.canRun) return null;
  // Whatever is not 'pass' takes the problem look, and the pill's icon follows the same test.
  const look = statusLook(last.result === 'pass' ? 'ready' : 'problem');
  const failed = last.items.filter((item) => item.result === 'fail').map((item) => item.label);
  return (
    <Card style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon3DTile name="shield" size={48} />
        <View style={{ flex: 1 }}>
          <Text style={t.strong}>Quality check</Text>
          <Small numberOfLines={1}>{`${last.byName} · ${last.atLabel}`}</Small>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            height: 28,
            paddingHorizontal: 10,
            borderRadius: 14,
            backgroundColor: look.bg,
          }}
        >
          <Icon name={last.result === 'pass' ? 'check' : 'close'} size={14} color={look.fg} />
          <Text style={{ fontFamily: font.semibold, fontSize: 12.5, color: look.fg }}>
            {last.resultLabel}
          </Text>
        </View>
      </View>
      {failed.length > 0 ? <Muted>{`Failed: ${failed.join(', ')}`}</Muted> : null}
      {last.note ? <Muted>{`“${last.note}”`}</Muted> : null}
    </Card>
  );
}

/** The card that starts the check, with its own sheet; only while the check can run. */
export function QualityCheckCard({ job }: { job: Job }) {
  const [open, setOpen] = useState(false);
  // Returning nothing also unmounts the sheet, so its answers and note are lost once the check can
  // no longer run; `open` belongs to the card and is kept.
  if (!job.qc?.canRun) return null;
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Icon3DTile name="shield" size={56} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[t.strong, { fontSize: 16.5 }]}>Quality check</Text>
          <Small>{`${job.qc.checklist.length} checks before Ready`}</Small>
        </View>
      </View>
      <Button icon="clipboard" title="Start the check" onPress={() => setOpen(true)} />
      <QualityCheckSheet job={job} open={open} onClose={() => setOpen(false)} />
    </Card>
  );
}
