/*
 * Edits the shop's print settings in a sheet and saves them as the guide's 'print' step. Loaded
 * settings and local edits are merged on each render, and that merged record feeds both the fields
 * and the save. The reply goes into the query cache under the print key, and the sheet's onClose
 * is handed to the save hook.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { PrintSettings } from '@/contracts/onboarding';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  ErrorState,
  Field,
  GroupLabel,
  Segmented,
  Sheet,
  SkeletonRows,
  errorText,
} from '@/design';

import { setupKeys, usePrintSettings, useSaveStep } from './queries';

const PAPERS = [
  { value: 'receipt', label: 'Thermal 80 mm' },
  { value: 'a5', label: 'A5 or A4' },
] as const;

/** The printer's paper and the line at the bottom of bills. */
export function PrintSheet({ onClose }: { onClose: () => void }) {
  const cache = useQueryClient();
  const settings = usePrintSettings();
  // Holds just the fields touched so far. After typing a footer it is { footer }, and the paper
  // still comes from the loaded settings.
  const [edits, setEdits] = useState<Partial<PrintSettings>>({});
  // Undefined until the settings have loaded, which keeps Save disabled and shows the skeleton or
  // the error instead of the fields.
  const record = settings.data && { ...settings.data, ...edits };
  // Sends the merged record, untouched fields included. The empty object only satisfies the types,
  // since Save can't be pressed without a record.
  const save = useSaveStep(
    'print',
    () => api.onboarding.savePrintSettings<PrintSettings>(record ?? {}),
    (reply) => cache.setQueryData(setupKeys.print, reply),
    onClose,
  );

  return (
    <Sheet
      open
      onClose={onClose}
      title="Printing"
      footer={
        <Button title="Save" disabled={!record} loading={save.isPending} onPress={() => save.mutate()} />
      }
    >
      {record ? (
        <>
          <GroupLabel>Your printer</GroupLabel>
          <Segmented
            options={PAPERS}
            value={record.paper}
            onChange={(paper) => setEdits((now) => ({ ...now, paper: paper as PrintSettings['paper'] }))}
          />
          <Field
            label="Line at the bottom of bills (optional)"
            hint="Left empty: the standard thank-you line."
            placeholder="e.g. 30 days warranty on parts"
            value={record.footer}
            onChangeText={(footer) => setEdits((now) => ({ ...now, footer }))}
            maxLength={160}
          />
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
        </>
      ) : settings.isError ? (
        <ErrorState error={settings.error} onRetry={() => void settings.refetch()} />
      ) : (
        <SkeletonRows rows={2} />
      )}
    </Sheet>
  );
}
