/*
 * Lets the owner rename the last part of the booking link. The outer component waits for the
 * stored settings, then hands them to the form, which cleans the typed text, previews the
 * resulting link and saves it. A successful save updates the cached settings before going back; a
 * failed one keeps the form open with the error.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { BookingPageSettings } from '@/contracts/booking-page';
import { api } from '@/core/api';
import { goBack } from '@/core/go';
import {
  Banner,
  Button,
  ErrorState,
  Field,
  Header,
  Screen,
  SkeletonRows,
  Small,
  Text,
  errorText,
  t,
  useToast,
} from '@/design';

import { canSaveSlug, linkPreview, slugToSend, slugTyped } from './page-model';
import { deskKeys, useBookingPage } from './queries';

function LinkForm({ page }: { page: BookingPageSettings }) {
  const client = useQueryClient();
  const toast = useToast();
  const [text, setText] = useState(page.slug);
  // The field follows the stored name whenever that changes, and keeps what was typed otherwise.
  const [storedSeen, setStoredSeen] = useState(page.slug);
  // Setting state during render makes React render again before drawing the field, so the old name
  // never flashes. The comparison is what stops this from looping. A refetch that brings the same
  // name leaves the typed text alone.
  if (page.slug !== storedSeen) {
    setStoredSeen(page.slug);
    setText(page.slug);
  }
  const save = useMutation({
    mutationFn: (slug: string) => api.shopPage.update<BookingPageSettings>({ slug }),
    onSuccess: (reply) => {
      // The reply goes straight into the cache, so the page behind shows the new link without
      // another read.
      client.setQueryData(deskKeys.page, reply);
      // The QR code is drawn from the link, so its cached copy is stale now. `exact` limits this
      // to that one key.
      void client.invalidateQueries({ queryKey: deskKeys.qr, exact: true });
      toast({ title: 'Link changed' });
      goBack();
    },
  });

  return (
    <Screen
      header={<Header title="Change link name" />}
      footer={
        <Button
          title="Save"
          loading={save.isPending}
          disabled={!canSaveSlug(text, page.slug, save.isPending)}
          onPress={() => save.mutate(slugToSend(text))}
        />
      }
    >
      <Field
        label="Link name"
        value={text}
        onChangeText={(typed) => setText(slugTyped(typed))}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={40}
        placeholder="priya-mobile"
      />
      <Text style={t.strong}>{linkPreview(page.url, page.slug, text)}</Text>
      <Small>Old links and printed QR codes stop working.</Small>
      {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
    </Screen>
  );
}

/** The booking link's name: the last part of the link and of its QR code. */
export function BookingLink() {
  const page = useBookingPage();
  // The form mounts only with data, because its field takes its first value from the stored name.
  if (page.isError || !page.data) {
    return (
      <Screen header={<Header title="Change link name" />}>
        {page.isError ? (
          <ErrorState error={page.error} onRetry={() => void page.refetch()} />
        ) : (
          <SkeletonRows rows={1} />
        )}
      </Screen>
    );
  }
  return <LinkForm page={page.data} />;
}
