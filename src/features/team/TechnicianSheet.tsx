/*
 * Keeps one form and one step counter in component state, while the subject passed in by the
 * parent decides whether the sheet shows. A change of subject refills the form during render. The
 * fields write back into that form, and stepReady decides whether the main footer button may be
 * pressed. On the third step that button sends the form through techBody; the button for gone or
 * back sends a single flag and leaves the form aside. Both requests share one error slot and one
 * success path, which refreshes the team list before closing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Technician } from '@/contracts/team';
import { api } from '@/core/api';
import { Banner, Button, Field, Icon, Segmented, Sheet, Tap, Text, color, errorText, t } from '@/design';

import { peopleKeys } from './people-queries';
import {
  amountText,
  stepReady,
  techBody,
  techFormOf,
  techSheetSubtitle,
  techSheetTitle,
  type CommissionKind,
  type TechForm,
  type TechStep,
} from './technician-form';

/**
 * A Technician opens the sheet for editing, 'new' opens it with a blank form, and null keeps it
 * closed.
 */
export type TechSubject = Technician | 'new' | null;

const KINDS = [
  { value: 'none', label: 'None' },
  { value: 'percent_labour', label: '% of labour' },
  { value: 'fixed', label: '₹ a job' },
] as const;

/**
 * Holds no state of its own: the tick follows the on prop, so a press shows only once the parent
 * has stored the flipped value. Title and line are joined into one label for screen readers.
 */
function CheckRow({
  title,
  line,
  on,
  onPress,
}: {
  title: string;
  line: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      role="checkbox"
      label={`${title}. ${line}`}
      selected={on}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 6,
          borderWidth: 2,
          borderColor: on ? color.brand : color.line2,
          backgroundColor: on ? color.brand : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {on ? <Icon name="check" size={16} strokeWidth={3} color={color.onBrand} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>{title}</Text>
        <Text style={t.small}>{line}</Text>
      </View>
    </Tap>
  );
}

/** Adds or edits a technician in three steps; also marks one as gone or back. */
export function TechnicianSheet({
  tech,
  onClose,
  onSaved,
}: {
  tech: TechSubject;
  onClose: () => void;
  /**
   * Runs after the team list refresh and just before onClose, for a saved form as well as for a
   * changed active flag.
   */
  onSaved?: () => void;
}) {
  const cache = useQueryClient();
  const [step, setStep] = useState<TechStep>(1);
  // Filled once, at mount. A sheet mounted closed has null here, so it borrows the blank form
  // until a subject arrives.
  const [form, setForm] = useState<TechForm>(() => techFormOf(tech ?? 'new'));
  const [failure, setFailure] = useState<unknown>(null);

  // Each opening starts again from the stored technician.
  const [shown, setShown] = useState<TechSubject>(tech);
  // Setting state during render makes React render again at once, before the old form is painted.
  // Storing the subject in shown ends the loop. The comparison is by identity, so a new object for
  // the same technician also starts over.
  if (tech !== shown) {
    setShown(tech);
    // Closing records null and leaves the old form in place, unseen. Because null was recorded,
    // reopening the same technician counts as a change and refills the form.
    if (tech) {
      setStep(1);
      setForm(techFormOf(tech));
      setFailure(null);
    }
  }

  const done = async () => {
    // Awaited, so mounted team lists have refetched before the sheet closes. The mutation stays
    // pending until this promise settles, which keeps the button's spinner on meanwhile. The roles
    // screen's copy under ["team"] is not matched by this key.
    await cache.invalidateQueries({ queryKey: peopleKeys.team });
    onSaved?.();
    onClose();
  };
  const save = useMutation({
    mutationFn: () =>
      tech && tech !== 'new'
        ? api.owner.updateTechnician(tech.id, techBody(form))
        : api.owner.addTechnician(techBody(form)),
    // Clears the slot shared with the other mutation, so an old error does not stay beside a new
    // attempt.
    onMutate: () => setFailure(null),
    onSuccess: done,
    onError: setFailure,
  });
  const working = useMutation({
    // Sends the opposite of the stored flag and nothing else: text typed in the form but not saved
    // is not part of this request.
    mutationFn: (member: Technician) => api.owner.updateTechnician(member.id, { active: !member.active }),
    onMutate: () => setFailure(null),
    onSuccess: done,
    onError: setFailure,
  });

  // Must stay below the hooks above, since React needs the same hooks in the same order on open
  // and closed renders.
  if (!tech) return null;
  const editing = tech === 'new' ? null : tech;
  // Merges into the latest form rather than the one this render saw, so two changes in quick
  // succession both survive.
  const set = (change: Partial<TechForm>) => setForm((now) => ({ ...now, ...change }));
  const ready = stepReady(step, form);
  const last = step === 3;

  return (
    <Sheet
      open
      onClose={onClose}
      title={techSheetTitle(tech)}
      subtitle={techSheetSubtitle(step)}
      footer={
        <View style={{ gap: 10 }}>
          {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
          <View style={{ flexDirection: 'row', gap: 10 }}>
            {step > 1 ? (
              <Button kind="secondary" title="Back" onPress={() => setStep((step - 1) as TechStep)} />
            ) : null}
            <Button
              style={{ flex: 1 }}
              title={last ? (editing ? 'Save' : 'Add technician') : 'Next'}
              icon={last ? 'check' : undefined}
              disabled={!ready}
              loading={save.isPending}
              onPress={() => (last ? save.mutate() : setStep((step + 1) as TechStep))}
            />
          </View>
          {editing && step === 1 ? (
            <Button
              small
              kind={editing.active ? 'danger' : 'secondary'}
              title={editing.active ? 'No longer works here' : 'Working here again'}
              loading={working.isPending}
              onPress={() => working.mutate(editing)}
            />
          ) : null}
        </View>
      }
    >
      {step === 1 ? (
        <>
          <Field
            label="Name"
            value={form.name}
            onChangeText={(name) => set({ name })}
            autoCapitalize="words"
            maxLength={60}
            placeholder="e.g. Ravi Kumar"
          />
          <Field
            label="Mobile number"
            hint="They sign in with it."
            value={form.mobile}
            onChangeText={(mobile) => set({ mobile })}
            keyboardType="phone-pad"
            maxLength={11}
            placeholder="e.g. 98765 43210"
          />
        </>
      ) : step === 2 ? (
        <>
          <CheckRow
            title="Can sign in to Kelvontari"
            line="Only their own jobs. No money pages."
            on={form.canSignIn}
            onPress={() => set({ canSignIn: !form.canSignIn })}
          />
          <Field
            label="Skills (optional)"
            hint="Separate with commas."
            value={form.skills}
            onChangeText={(skills) => set({ skills })}
            maxLength={200}
            placeholder="e.g. Displays, iPhone"
          />
        </>
      ) : (
        <>
          <Segmented
            options={KINDS}
            value={form.kind}
            onChange={(kind) => set({ kind: kind as CommissionKind })}
          />
          {form.kind === 'none' ? null : (
            <Field
              label={form.kind === 'percent_labour' ? 'Percent of labour' : 'Rupees for each delivered job'}
              value={form.amount}
              onChangeText={(typed) => set({ amount: amountText(typed) })}
              keyboardType="decimal-pad"
              maxLength={7}
              placeholder={form.kind === 'percent_labour' ? 'e.g. 10' : 'e.g. 200'}
            />
          )}
        </>
      )}
    </Sheet>
  );
}
