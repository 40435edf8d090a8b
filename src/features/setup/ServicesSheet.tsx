/*
 * Edits a shop's list of services and saves it as a whole for the guide's 'services' step. Rows
 * come from the saved list until the first edit; after that a local copy is shown and sent. Photos
 * take another path: ServicePhoto sends them at once, and each reply is put into the cache and, if
 * there are edits, merged into them. Saving is possible only while the form's check accepts every
 * row.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { ShopServices } from '@/contracts/onboarding';
import { api } from '@/core/api';
import { Banner, Button, Card, ErrorState, Field, Sheet, SkeletonRows, Small, errorText } from '@/design';

import { setupKeys, useSaveStep, useServices } from './queries';
import { ServicePhoto } from './ServicePhoto';
import {
  INCOMPLETE_NOTE,
  SERVICES_MAX,
  listReady,
  newRow,
  rowComplete,
  rowsOf,
  servicesBody,
  withPhotosOf,
  type ServiceRow,
} from './services-form';

/** The price list, edited here and saved whole: what customers see when they book. */
export function ServicesSheet({ onClose }: { onClose: () => void }) {
  const cache = useQueryClient();
  const services = useServices();
  // Until the first edit the rows are the saved list.
  const [edited, setEdited] = useState<ServiceRow[] | null>(null);
  // Numbers the keys of unsaved rows. It never goes down, so after new-1 is removed the next row
  // is new-2 and can't inherit the old row's place in React.
  const made = useRef(0);
  // Edits win over the loaded list. Undefined means nothing is there to show yet, and the skeleton
  // or the error takes its place.
  const rows = edited ?? (services.data ? rowsOf(services.data.items) : undefined);
  // Used by both saving and photo changes, since each reply is the full list.
  const keep = (reply: ShopServices) => cache.setQueryData(setupKeys.services, reply);
  // The empty list is only there for the types: Save stays disabled until the rows exist and are
  // ready.
  const save = useSaveStep(
    'services',
    () => api.onboarding.saveServices<ShopServices>(servicesBody(rows ?? [])),
    keep,
    onClose,
  );

  // The first change copies all the rows into `edited`. From then on a newer list in the cache no
  // longer reaches the fields, so typed text isn't overwritten.
  const change = (key: string, patch: Partial<ServiceRow>) =>
    setEdited((rows ?? []).map((row) => (row.key === key ? { ...row, ...patch } : row)));
  const photoChanged = (reply: ShopServices) => {
    keep(reply);
    // With no edits this stays null and the rows follow the cache just updated. With edits, only
    // the photos are taken over. The current value is read through the callback because the user
    // may have typed while the photo was being sent.
    setEdited((now) => now && withPhotosOf(now, reply.items));
  };
  const add = () => {
    // Counted up first, so the first added row gets the key new-1.
    made.current += 1;
    setEdited([...(rows ?? []), newRow(`new-${made.current}`)]);
  };
  // Decides whether Save is enabled. The note in the footer is tied to rowComplete instead and
  // stays away when there are no rows.
  const ready = rows !== undefined && listReady(rows);

  return (
    <Sheet
      open
      onClose={onClose}
      title="Services and prices"
      subtitle="What customers see when they book"
      footer={
        <>
          {rows && rows.length > 0 && !rows.every(rowComplete) ? <Small>{INCOMPLETE_NOTE}</Small> : null}
          <Button
            title="Save price list"
            disabled={!ready}
            loading={save.isPending}
            onPress={() => save.mutate()}
          />
        </>
      }
    >
      {rows ? (
        <>
          {rows.map((row) => (
            <Card key={row.key} style={{ gap: 12 }}>
              <Field
                label="Service"
                value={row.name}
                onChangeText={(name) => change(row.key, { name })}
                maxLength={60}
              />
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <Field
                  label="From (₹)"
                  value={row.price}
                  onChangeText={(price) => change(row.key, { price })}
                  keyboardType="decimal-pad"
                  style={{ flex: 1 }}
                />
                <Field
                  label="Takes"
                  value={row.durationLabel}
                  onChangeText={(durationLabel) => change(row.key, { durationLabel })}
                  maxLength={40}
                  style={{ flex: 1 }}
                />
              </View>
              {row.id ? (
                <ServicePhoto id={row.id} name={row.name} photoUrl={row.photoUrl} onReply={photoChanged} />
              ) : (
                <Small>Save the price list to add a photo of this repair.</Small>
              )}
              {rows.length > 1 ? (
                <Button
                  small
                  kind="ghost"
                  title="Remove"
                  label="Remove this service"
                  onPress={() => setEdited(rows.filter((entry) => entry.key !== row.key))}
                />
              ) : null}
            </Card>
          ))}
          <Button
            kind="secondary"
            icon="plus"
            title="Add a service"
            disabled={rows.length >= SERVICES_MAX}
            onPress={add}
          />
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
        </>
      ) : services.isError ? (
        <ErrorState error={services.error} onRetry={() => void services.refetch()} />
      ) : (
        <SkeletonRows rows={4} />
      )}
    </Sheet>
  );
}
