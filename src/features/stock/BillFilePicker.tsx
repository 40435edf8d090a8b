/*
 * Offers three ways to choose a bill's file and passes the result up. The chosen file lives with
 * the parent and comes back as a prop; only the message of the last attempt is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pickPdf, pickPhoto, type PickedFile, type PickResult } from '@/core/pickers';
import { Banner, Chip, ChipWrap, Text, t } from '@/design';

export type BillFilePickerProps = { file: PickedFile | undefined; onFile: (file: PickedFile) => void };

const WAYS: readonly [label: string, pick: () => Promise<PickResult>][] = [
  ['Camera', () => pickPhoto('camera')],
  ['Gallery', () => pickPhoto('gallery')],
  ['PDF', pickPdf],
];

/** The bill's photo or PDF, chosen before saving; a later pick replaces it, a cancel keeps it. */
export function BillFilePicker({ file, onFile }: BillFilePickerProps) {
  const [note, setNote] = useState<string>();
  const pick = async (way: () => Promise<PickResult>) => {
    const picked = await way();
    // Set on every attempt, even to undefined, so a pick without a message clears the warning left
    // by an earlier one.
    setNote(picked.message);
    // No file means the parent is not called, and its current file stays.
    if (picked.file) onFile(picked.file);
  };
  return (
    <View style={{ gap: 8 }}>
      <Text style={t.label}>Photo or PDF of the bill (optional)</Text>
      {file ? <Text style={t.small}>{file.name}</Text> : null}
      <ChipWrap>
        {WAYS.map(([label, way]) => (
          <Chip key={label} label={label} onPress={() => void pick(way)} />
        ))}
      </ChipWrap>
      {note ? <Banner tone="warning" text={note} /> : null}
    </View>
  );
}
