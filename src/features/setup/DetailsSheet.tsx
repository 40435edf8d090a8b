/*
 * Edits the shop's address, hours and GSTIN in a sheet laid over the loaded record. The record
 * supplies the starting values, the edits are kept apart from it, and saving sends the difference
 * between the two. Until the record arrives, the sheet shows a skeleton or a failure with a retry,
 * and Save stays disabled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '@/core/api';
import { Banner, Button, ErrorState, Field, Sheet, SkeletonRows, errorText } from '@/design';

import { detailsChanges, type DetailsEdits } from './guide';
import { useSaveStep, useShopRecord } from './queries';

/** Address, hours and GSTIN; only what was changed here is sent, and the step is then done. */
export function DetailsSheet({ onClose }: { onClose: () => void }) {
  const cache = useQueryClient();
  const shop = useShopRecord();
  const record = shop.data;
  // Holds only the fields touched here. An untouched field is undefined and falls back to the
  // record, while one emptied by the user is "" and stays empty, because `??` passes over null and
  // undefined alone.
  const [edits, setEdits] = useState<DetailsEdits>({});
  // The request is built when Save is pressed, from the record and edits of that moment. The
  // invalidation covers every cached query whose key starts with "owner", so shop data held
  // elsewhere is marked stale too.
  const save = useSaveStep(
    'details',
    () => api.owner.update(record ? detailsChanges(record, edits) : {}),
    () => void cache.invalidateQueries({ queryKey: ['owner'] }),
    onClose,
  );
  // Takes a field name and returns its change handler. The updater form builds on the latest
  // edits, so changes to two fields in quick succession are both kept.
  const edit = (field: keyof DetailsEdits) => (text: string) =>
    setEdits((now) => ({ ...now, [field]: text }));

  return (
    <Sheet
      open
      onClose={onClose}
      title="Shop details"
      subtitle={record ? `${record.name} · ${record.area}` : undefined}
      footer={
        <Button title="Save" disabled={!record} loading={save.isPending} onPress={() => save.mutate()} />
      }
    >
      {record ? (
        <>
          <Field
            label="Address"
            value={edits.address ?? record.address}
            onChangeText={edit('address')}
            maxLength={200}
            multiline
          />
          <Field
            label="Opening hours"
            value={edits.hoursLabel ?? record.hoursLabel}
            onChangeText={edit('hoursLabel')}
            maxLength={60}
            placeholder="10 AM to 9 PM"
          />
          <Field
            label="GSTIN (optional)"
            hint="Without it, bills are made without GST."
            value={edits.gstin ?? record.gstin ?? ''}
            onChangeText={edit('gstin')}
            maxLength={15}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
        </>
      ) : shop.isError ? (
        <ErrorState error={shop.error} onRetry={() => void shop.refetch()} />
      ) : (
        <SkeletonRows rows={3} />
      )}
    </Sheet>
  );
}
