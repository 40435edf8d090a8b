/*
 * Collects a list of serials by keyboard or scanner and shows each as a chip that removes it when
 * tapped. The Add button, the keyboard's submit key and the scanner all go through add, so they
 * meet the same checks in addSerial. The list belongs to the caller, while the unfinished text and
 * its error are held here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { addSerial, cleanSerial } from '@/contracts/serials';
import { Button, ChipWrap, Field, Icon, Tap, Text, color, t } from '@/design';
import { ScanButton } from '@/features/scanner';

export type SerialsEntryProps = {
  value: readonly string[];
  onChange: (serials: string[]) => void;
  /** How many serials the caller expects; only counted, never a limit. */
  need?: number;
  label?: string;
};

/** Serial numbers or IMEIs of units coming in, typed or scanned, each once. */
export function SerialsEntry({
  value,
  onChange,
  need = 0,
  label = 'Serial numbers or IMEIs',
}: SerialsEntryProps) {
  // Text left here without being added is not part of the list the caller sees.
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  const add = (typed: string) => {
    const added = addSerial(value, typed);
    // With nothing to add, the field, the list and any earlier error stay as they were.
    if (!added) return;
    if (added.error !== undefined) {
      // The refused text stays in the field so it can be corrected.
      setError(added.error);
      return;
    }
    // The caller gets the new list first, then the field is emptied for the next serial. A
    // successful scan also clears anything half typed.
    onChange(added.list);
    setText('');
    setError(undefined);
  };
  // With two serials listed this reads "2 of 3" when need is 3, and just "2" when need is 0.
  const counted = need > 0 ? `${value.length} of ${need}` : String(value.length);

  return (
    <View style={{ gap: 10 }}>
      <Field
        label={`${label} · ${counted}`}
        value={text}
        onChangeText={setText}
        error={error}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        placeholder="Type, then Add, or scan"
        onSubmitEditing={() => add(text)}
        action={<ScanButton mode="barcode" title="Scan a serial or IMEI" onCode={add} />}
      />
      {text.trim() !== '' ? (
        <Button
          small
          kind="secondary"
          icon="plus"
          title={`Add ${cleanSerial(text)}`}
          onPress={() => add(text)}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {value.length > 0 ? (
        <ChipWrap>
          {value.map((serial) => (
            <Tap
              key={serial}
              label={`Remove ${serial}`}
              onPress={() => onChange(value.filter((entry) => entry !== serial))}
              style={[t.chip, { backgroundColor: color.surface, borderColor: color.control, gap: 8 }]}
            >
              <Text style={t.chipText}>{serial}</Text>
              <Icon name="close" size={14} strokeWidth={2.4} color={color.ink2} />
            </Tap>
          ))}
        </ChipWrap>
      ) : null}
    </View>
  );
}
