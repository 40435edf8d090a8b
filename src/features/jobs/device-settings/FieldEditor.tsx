/*
 * Holds a draft of one own field and hands it to the parent when it passes the checks of
 * field-rules; nothing is sent to the server here. The choices live beside the draft as raw text
 * and are joined to it on confirm. Issues are worked out on every render but shown only after the
 * first attempt to confirm.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CUSTOM_FIELD_KINDS, DEVICE_TYPE_LIMITS, type CustomFieldDef } from '@/contracts';
import { Button, Card, Chip, ChipWrap, Field, Text, t } from '@/design';

import { FieldSwitchRow } from './FieldSwitchRow';
import { blankField, choicesMessage, choicesOf, finishedField, nameMessage } from './field-rules';

export type FieldEditorProps = {
  /** The field to change; none makes a new one. */
  start?: CustomFieldDef;
  /** The other own fields' labels, lower-cased. */
  taken: readonly string[];
  onDone: (field: CustomFieldDef) => void;
  onCancel: () => void;
};

/** One own field of a device type: its name, kind, choices and switches, checked before it is kept. */
export function FieldEditor({ start, taken, onDone, onCancel }: FieldEditorProps) {
  // The initialiser runs on mount only, so a new field keeps one id while it is typed, and a later
  // change of `start` is not picked up without a remount.
  const [field, setField] = useState<CustomFieldDef>(() => start ?? blankField());
  // Kept as typed: splitting and joining on each keystroke would turn "Original," back into
  // "Original", and the comma could not be entered.
  const [choicesText, setChoicesText] = useState(() => (start?.options ?? []).join(', '));
  const [tried, setTried] = useState(false);
  const choice = field.kind === 'choice';
  // `taken` must leave out the field being edited, or keeping its name unchanged would count as a
  // duplicate.
  const nameIssue = nameMessage(field.label, taken);
  // Checked only for a choice field, so text left over from an earlier kind cannot block a date or
  // text field.
  const choicesIssue = choice ? choicesMessage(choicesOf(choicesText)) : null;
  const change = (patch: Partial<CustomFieldDef>) => setField((current) => ({ ...current, ...patch }));

  const confirm = () => {
    setTried(true);
    // Uses the issues of the current render; `setTried` only makes them visible in the next one.
    if (!nameIssue && !choicesIssue) onDone(finishedField(field, choicesText));
  };

  return (
    <Card style={{ gap: 14 }}>
      <Field
        label="Name of the field"
        value={field.label}
        onChangeText={(label) => change({ label })}
        maxLength={DEVICE_TYPE_LIMITS.fieldLabelMax}
        placeholder="e.g. Warranty card number"
        autoFocus
        error={tried ? (nameIssue ?? undefined) : undefined}
      />
      <View style={{ gap: 6 }}>
        <Text style={t.label}>Kind</Text>
        <ChipWrap>
          {CUSTOM_FIELD_KINDS.map(([kind, label]) => (
            <Chip key={kind} label={label} active={field.kind === kind} onPress={() => change({ kind })} />
          ))}
        </ChipWrap>
      </View>
      {choice ? (
        <Field
          label="Choices"
          value={choicesText}
          onChangeText={setChoicesText}
          placeholder="e.g. Original, Copy, Not sure"
          hint="Separate them with commas"
          error={tried ? (choicesIssue ?? undefined) : undefined}
        />
      ) : null}
      <View>
        <FieldSwitchRow
          first
          title="Required"
          sub="A job sheet cannot be made without it."
          on={field.required}
          onChange={(required) => change({ required })}
        />
        <FieldSwitchRow
          title="Print on the job card"
          sub="Off: kept with the job, not on the customer’s copy."
          on={field.onCard}
          onChange={(onCard) => change({ onCard })}
        />
      </View>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Button kind="secondary" title="Cancel" onPress={onCancel} style={{ flex: 1 }} />
        <Button title={start ? 'Keep changes' : 'Add field'} onPress={confirm} style={{ flex: 1 }} />
      </View>
    </Card>
  );
}
