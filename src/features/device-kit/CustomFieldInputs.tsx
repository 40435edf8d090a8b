/*
 * Draws one input per field definition the caller passes in: chips for yes/no and choice fields, a
 * text box for the rest. Values and errors are looked up by the field's id, and an edit returns a
 * copy of all values with that id replaced. Typed text is passed on as it stands, so turning it
 * into a number or checking a date is left to the code that receives it.
 */
import { View } from 'react-native';

import type { CustomFieldDef, CustomValues } from '@/contracts';
import { ownEntry } from '@/contracts/own-entry';
import { Chip, ChipWrap, Field, Text, t } from '@/design';

import { ChipsError, fieldLabel } from './DeviceFieldInput';

type Value = CustomValues[string];

export type CustomFieldInputsProps = {
  fields: readonly CustomFieldDef[];
  values: CustomValues;
  onChange: (values: CustomValues) => void;
  errors?: Record<string, string>;
};

/**
 * The next constant fits this form exactly: 4 + 1 + 2 + 1 + 2 = 10 characters.
 */
const DATE_PLACEHOLDER = 'YYYY-MM-DD, e.g. 2026-11-12';
const DATE_MAX = 10;
const TEXT_MAX = 200;

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
] as const;

/** The shop's own fields of a device type; nothing when it has none. */
export function CustomFieldInputs({ fields, values, onChange, errors = {} }: CustomFieldInputsProps) {
  // Returning null rather than an empty View keeps a parent that spaces its children with a gap
  // from showing a blank space.
  if (fields.length === 0) return null;
  return (
    <View style={{ gap: 16 }}>
      {fields.map((def) => (
        <CustomFieldInput
          key={def.id}
          def={def}
          value={ownEntry(values, def.id) ?? null}
          error={ownEntry(errors, def.id)}
          onChange={(value) => onChange({ ...values, [def.id]: value })}
        />
      ))}
    </View>
  );
}

function CustomFieldInput({
  def,
  value,
  error,
  onChange,
}: {
  def: CustomFieldDef;
  value: Value;
  error?: string;
  onChange: (value: Value) => void;
}) {
  const label = fieldLabel(def.label, def.required);
  if (def.kind === 'yesno' || def.kind === 'choice') {
    // Yes/no chips carry true and false, choice chips carry their own text. A choice without
    // options draws just its label.
    const options =
      def.kind === 'yesno' ? YES_NO : (def.options ?? []).map((option) => ({ label: option, value: option }));
    return (
      <View style={{ gap: 6 }}>
        <Text style={t.label}>{label}</Text>
        <ChipWrap>
          {options.map((option) => {
            // Strict equality keeps an unanswered null apart from an answered false, so "No"
            // lights up only when chosen. Pressing the active chip sends null, which clears the
            // answer even on a required field.
            const active = value === option.value;
            return (
              <Chip
                key={option.label}
                label={option.label}
                active={active}
                onPress={() => onChange(active ? null : option.value)}
              />
            );
          })}
        </ChipWrap>
        <ChipsError error={error} />
      </View>
    );
  }
  // Dates are typed as text and differ from other text only in length limit and placeholder. A
  // number field changes the keyboard alone, so "12.5" leaves here as a string.
  const date = def.kind === 'date';
  return (
    <Field
      label={label}
      value={value == null ? '' : String(value)}
      onChangeText={onChange}
      error={error}
      keyboardType={def.kind === 'number' ? 'decimal-pad' : 'default'}
      maxLength={date ? DATE_MAX : TEXT_MAX}
      placeholder={date ? DATE_PLACEHOLDER : undefined}
    />
  );
}
