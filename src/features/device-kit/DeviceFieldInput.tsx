/*
 * Draws one built-in field of a device and picks the control from the field's kind. Choice and
 * secret fields return early; the rest share a set of props and end in a ScanField, for IMEI or
 * for general text. The value is a string throughout, with the empty string standing for no
 * answer. The label helper and the chip error text are exported, and the custom fields use them
 * too.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { DeviceFieldSpec } from '@/contracts';
import { Chip, ChipWrap, Field, IconButton, Text, color, t, type FieldProps } from '@/design';
import { canScan, ScanField } from '@/features/scanner';

export type DeviceFieldInputProps = {
  field: DeviceFieldSpec;
  value: string;
  onChange: (value: string) => void;
  error?: string;
};

const IMEI_LENGTH = 15;
const TEXT_MAX = 40;
const LONG_TEXT_MAX = 300;
/**
 * Scanned codes do not pass through the box's typing handler, so they get a length cap of their
 * own.
 */
const SCANNED_MAX = 40;

/**
 * Marks the optional fields rather than the required ones; an undefined flag counts as optional.
 */
export function fieldLabel(label: string, required: boolean | undefined): string {
  return required ? label : `${label} (optional)`;
}

/** Small danger text under a row of chips. */
export function ChipsError({ error }: { error?: string }) {
  // An empty string counts as no error too, so no blank line is left under the chips.
  if (!error) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[t.small, { color: color.danger }]}>
      {error}
    </Text>
  );
}

/** One built-in field of a device type: chips for a choice, else a text field with scanning where it helps. */
export function DeviceFieldInput({ field, value, onChange, error }: DeviceFieldInputProps) {
  const label = fieldLabel(field.label, field.required);
  if (field.kind === 'choice') {
    return (
      <View style={{ gap: 6 }}>
        <Text style={t.label}>{label}</Text>
        <ChipWrap>
          {(field.options ?? []).map((option) => {
            const active = option.value === value;
            return (
              <Chip
                key={option.value}
                label={option.label}
                active={active}
                onPress={() => {
                  // Pressing the active chip clears an optional choice. On a required one the
                  // press does nothing, so an answer once given can be changed but not emptied.
                  if (!active) onChange(option.value);
                  else if (!field.required) onChange('');
                }}
              />
            );
          })}
        </ChipWrap>
        <ChipsError error={error} />
      </View>
    );
  }
  // Leaves before the scan set-up below, so a secret is never offered a scan button.
  if (field.kind === 'secret') {
    return <SecretInput label={label} field={field} value={value} onChange={onChange} error={error} />;
  }
  // The IMEI kind is tested first, then the key "serial" under any remaining kind. Other fields
  // get null and so no scanning.
  const scanMode = field.kind === 'imei' ? 'imei' : field.key === 'serial' ? 'barcode' : null;
  // Without a scan mode, or when canScan says no, onScan is undefined and the field below is for
  // typing only.
  const onScan = scanMode && canScan() ? (code: string) => onChange(code.slice(0, SCANNED_MAX)) : undefined;
  // Using satisfies checks these props against FieldProps yet keeps their exact types for the two
  // spreads below.
  const common = {
    label,
    value,
    error,
    placeholder: field.placeholder,
    hint: field.hint,
  } satisfies Partial<FieldProps>;
  // Typed text is stripped to digits before it is cut to 15, so separators take no place in the
  // result: "35-20 99" becomes "352099".
  if (field.kind === 'imei') {
    return (
      <ScanField
        {...common}
        mode="imei"
        onScan={onScan}
        keyboardType="number-pad"
        maxLength={IMEI_LENGTH}
        onChangeText={(text) => onChange(text.replace(/[^0-9]/g, '').slice(0, IMEI_LENGTH))}
      />
    );
  }
  // Every kind not handled above lands here. Only "longtext" gets several lines and 300
  // characters; the others stop at 40.
  return (
    <ScanField
      {...common}
      mode="barcode"
      onScan={onScan}
      multiline={field.kind === 'longtext'}
      maxLength={field.kind === 'longtext' ? LONG_TEXT_MAX : TEXT_MAX}
      onChangeText={onChange}
    />
  );
}

/**
 * The customer's screen-lock code: hidden while typed unless revealed, never offered to autofill or
 * suggestions, so it is not saved on the counter phone or seen over a shoulder.
 */
function SecretInput({
  label,
  field,
  value,
  onChange,
  error,
}: {
  label: string;
  field: DeviceFieldSpec;
  value: string;
  onChange: (value: string) => void;
  error?: string;
}) {
  // Starts hidden on each mount. Revealing changes only how the text is drawn, not the value the
  // caller holds.
  const [shown, setShown] = useState(false);
  return (
    <Field
      label={label}
      value={value}
      error={error}
      placeholder={field.placeholder}
      hint={field.hint}
      maxLength={TEXT_MAX}
      onChangeText={onChange}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      spellCheck={false}
      action={
        <IconButton
          name="eye"
          label={shown ? 'Hide the code' : 'Show the code'}
          tint={shown ? color.brandText : undefined}
          onPress={() => setShown((on) => !on)}
        />
      }
    />
  );
}
