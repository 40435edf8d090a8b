/*
 * Collects files of one chosen document kind and hands them to the parent through onPicked. The
 * kind and the masked tick gate three source buttons; a press asks for the documents disclosure,
 * runs the matching picker and stamps what comes back with its purpose, its kind and, for Aadhaar,
 * the masked mark. After a hand-over the parent owns the files, and the kind and tick are cleared
 * so that the next document starts from a new choice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DOCUMENT_TYPES, type DocumentType } from '@/contracts/documents';
import { askDisclosure } from '@/core/disclosures';
import { Banner, Button, Chip, ChipWrap, color, radius, Text, t } from '@/design';
import { CheckRow } from '@/features/device-kit';

import type { PickedFile, PickResult } from '../media/picked';
import { pickDocumentFile, pickDocumentPhoto } from './document-pickers';

type Source = 'camera' | 'gallery' | 'file';

/** A capture may start once a kind is chosen, and for Aadhaar once the copy is confirmed masked. */
export function captureReady(kind: DocumentType | null, masked: boolean): boolean {
  return kind !== null && (kind !== 'aadhaar' || masked);
}

/** The picked files as documents of the kind; only an Aadhaar copy carries the masked mark. */
export function asDocuments(files: readonly PickedFile[], kind: DocumentType): PickedFile[] {
  // Each file is copied, so the picker's own objects stay as they were. maskedConfirmed is written
  // as true without looking at the tick; in this component the buttons, disabled until
  // captureReady is true, are what backs it.
  return files.map((file) => ({
    ...file,
    purpose: 'document',
    docType: kind,
    ...(kind === 'aadhaar' ? { maskedConfirmed: true } : {}),
  }));
}

export type DocumentCaptureProps = { onPicked: (files: PickedFile[]) => void; disabled?: boolean };

/** The kind of document, the masked-copy tick for Aadhaar and the three ways of capturing one. */
export function DocumentCapture({ onPicked, disabled = false }: DocumentCaptureProps) {
  const [kind, setKind] = useState<DocumentType | null>(null);
  const [masked, setMasked] = useState(false);
  // The source whose picker is running: that one button shows loading while all three are
  // disabled.
  const [busy, setBusy] = useState<Source | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const ready = captureReady(kind, masked);

  // The tick belongs to one choice of kind only.
  const choose = (next: DocumentType | null) => {
    setKind(next);
    // Ticking for Aadhaar, then pressing another kind and Aadhaar again, leaves the tick off, so
    // the new copy has to be confirmed anew.
    setMasked(false);
  };

  const capture = async (source: Source) => {
    // Also narrows kind for asDocuments below. The value is the one from the render in which the
    // button was pressed, so a chip pressed while the picker is open does not change how these
    // files are marked.
    if (!kind) return;
    setMessage(null);
    // A refusal ends here, before busy is set, so the kind and tick stay and the buttons can be
    // pressed again.
    if (!(await askDisclosure('documents'))) return;
    setBusy(source);
    let result: PickResult;
    try {
      result = source === 'file' ? await pickDocumentFile() : await pickDocumentPhoto(source);
    } finally {
      // Runs on a throw as well; otherwise busy would keep all three buttons disabled.
      setBusy(null);
    }
    setMessage(result.message);
    // An empty pick, from cancelling or a failure, keeps the kind and tick for another try.
    if (result.picked.length > 0) {
      onPicked(asDocuments(result.picked, kind));
      choose(null);
    }
  };

  const button = (source: Source, title: string, icon: 'camera' | 'image' | 'file') => (
    <Button
      kind="secondary"
      title={title}
      icon={icon}
      loading={busy === source}
      disabled={!ready || busy !== null || disabled}
      onPress={() => void capture(source)}
    />
  );

  return (
    <View style={{ gap: 12 }}>
      <Text style={t.label}>Kind of document</Text>
      <ChipWrap>
        {DOCUMENT_TYPES.map(([key, label]) => (
          <Chip
            key={key}
            label={label}
            active={kind === key}
            disabled={disabled}
            onPress={() => choose(kind === key ? null : key)}
          />
        ))}
      </ChipWrap>
      {kind === 'aadhaar' ? (
        <View style={{ backgroundColor: color.warningTint, borderRadius: radius.md, padding: 12, gap: 8 }}>
          <Text style={t.body}>For Aadhaar, keep a masked copy (last 4 digits only).</Text>
          <CheckRow
            on={masked}
            onPress={() => setMasked(!masked)}
            title="This copy is masked"
            sub="Only the last 4 digits of the Aadhaar number show."
          />
        </View>
      ) : null}
      <View style={{ gap: 8 }}>
        {button('camera', 'Take photo', 'camera')}
        {button('gallery', 'Photo from gallery', 'image')}
        {button('file', 'PDF or file', 'file')}
      </View>
      {kind === null ? <Text style={t.small}>Choose the kind of document first.</Text> : null}
      {kind === 'aadhaar' && !masked ? (
        <Text style={t.small}>Confirm the copy is masked to continue.</Text>
      ) : null}
      {message ? <Banner tone="warning" text={message} /> : null}
    </View>
  );
}
