/*
 * Sends one typed contact through the bulk import call and reads the counts in the reply to decide
 * whether it was saved. The number is converted on each render, and that converted value gates
 * both the button and the submit. Refusals in the reply and thrown errors share one banner, while
 * a save refreshes cached data, shows a toast and closes the sheet.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { indianMobile, MOBILE_MESSAGE, mobileError } from '@/contracts/contacts';
import type { ImportCustomersReply } from '@/contracts/customers';
import { api } from '@/core/api';
import { Banner, Button, errorText, Field, Sheet, useToast } from '@/design';

const TAKEN_MESSAGE = 'This number is already in your customers.';

/** Adds one customer by name and mobile number, through the same import the phone book uses. */
export function AddCustomerSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // Turns true when the number field first loses focus, and goes to `mobileError` along with the
  // typed text.
  const [left, setLeft] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const save = useMutation({
    mutationFn: (contact: { name: string; phone: string }) =>
      api.owner.importCustomers<ImportCustomersReply>({ contacts: [contact] }),
  });

  const trimmed = name.trim();
  const phone = indianMobile(number);

  // Dismissing and saving both end here. The form state lives outside the Sheet, so without this
  // clearing a reopened sheet could show the last entry.
  const close = () => {
    setName('');
    setNumber('');
    setLeft(false);
    setBanner(null);
    save.reset();
    onClose();
  };

  const submit = () => {
    if (!phone || trimmed === '') return;
    save.mutate(
      { name: trimmed, phone },
      {
        // The call can succeed without saving anybody, so the counts decide. An invalid number is
        // tested first: with skippedInvalid 1 and added 0, the banner explains the number format
        // and not a duplicate.
        onSuccess: (reply) => {
          if (reply.skippedInvalid > 0) return setBanner(MOBILE_MESSAGE);
          if (reply.added === 0) return setBanner(TAKEN_MESSAGE);
          // Keys match by prefix, so every cached query starting with 'owner' goes stale. It is
          // not awaited, so closing does not wait for the reads.
          void queryClient.invalidateQueries({ queryKey: ['owner'] });
          toast({ title: `${trimmed} added` });
          close();
        },
        onError: (error) => setBanner(errorText(error)),
      },
    );
  };

  return (
    <Sheet
      open={open}
      onClose={close}
      title="Add customer"
      footer={
        <Button
          title="Save customer"
          onPress={submit}
          loading={save.isPending}
          disabled={trimmed === '' || phone === null}
        />
      }
    >
      {banner ? <Banner tone="warning" text={banner} /> : null}
      <Field
        label="Name"
        value={name}
        onChangeText={(text) => {
          setName(text);
          setBanner(null);
        }}
        autoCapitalize="words"
        autoFocus
        placeholder="e.g. Meera Joshi"
        autoComplete="name"
      />
      <Field
        label="Mobile number"
        value={number}
        onChangeText={(text) => {
          setNumber(text);
          setBanner(null);
        }}
        onBlur={() => setLeft(true)}
        keyboardType="phone-pad"
        maxLength={14}
        placeholder="e.g. 98765 43210"
        autoComplete="tel"
        error={mobileError(number, left)}
      />
    </Sheet>
  );
}
