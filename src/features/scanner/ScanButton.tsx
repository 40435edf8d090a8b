import { useState } from 'react';

import { IconButton } from '@/design';

import type { ScanMode } from './scan';
import { ScanSheet } from './ScanSheet';

export type ScanButtonProps = { mode: ScanMode; title: string; onCode: (code: string) => void };

/** A camera button; the scanner it opens is made afresh each time and removed when it closes. */
export function ScanButton({ mode, title, onCode }: ScanButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton name="camera" label={title} onPress={() => setOpen(true)} />
      {open ? <ScanSheet mode={mode} title={title} onClose={() => setOpen(false)} onCode={onCode} /> : null}
    </>
  );
}
