/*
 * Offers two sources for a customer and reduces both to one name-and-phone value for `onPick`. A
 * shop customer is passed on directly, while a phone contact is read asynchronously and handled by
 * how many mobile numbers it has. No number gives a message, one is handed over at once, and
 * several wait in state until the user taps one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ShopCustomer } from '@/contracts/customers';
import { Banner, errorText, List, PersonAvatar, Row, Sheet } from '@/design';

import { pickPhoneContact } from './contacts';
import { CustomerListSheet } from './CustomerListSheet';
import { contactsAvailable } from './device-source';
import { nationalNumber } from './phone-book';
import { PickWay } from './PickWay';

/** What a pick hands over: a name (may be empty) and, unless only a masked number is known, a "+91" phone. */
export type CustomerPick = { name: string; phone?: string };

export type CustomerPickButtonsProps = { onPick: (pick: CustomerPick) => void };

type Waiting = { name: string; phones: string[] };

/** The job sheet's two ways to fill in its customer: one of the shop's customers, or a phone contact. */
export function CustomerPickButtons({ onPick }: CustomerPickButtonsProps) {
  const [listOpen, setListOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Non-null just while the number sheet is open, and set only for a contact with two or more
  // numbers.
  const [waiting, setWaiting] = useState<Waiting | null>(null);

  // The list sheet does not call `onClose` on a pick, so it is closed here. The phone stays
  // undefined for a customer whose number is masked.
  const fromList = (customer: ShopCustomer) => {
    setListOpen(false);
    setMessage(null);
    onPick({ name: customer.name, phone: customer.phone });
  };

  // Clears the old message before asking, so an earlier refusal does not linger beside a new
  // result. A status other than 'denied' or 'ok' ends quietly, with neither a message nor a pick.
  const fromPhone = async () => {
    setMessage(null);
    setBusy(true);
    try {
      const result = await pickPhoneContact();
      if (result.status === 'denied') {
        setMessage(
          result.canAskAgain
            ? 'Allow contacts to pick a customer from your phone.'
            : 'Contacts are off. Turn them on in settings, or type the number.',
        );
      } else if (result.status === 'ok') {
        // One number gives `first` and an empty `more`; two leave one in `more`, which opens the
        // sheet; none leaves `first` undefined.
        const [first, ...more] = result.phones;
        if (!first) {
          setMessage(
            `${result.name || 'That contact'} has no Indian mobile number saved. Type the WhatsApp number instead.`,
          );
        } else if (more.length === 0) {
          onPick({ name: result.name, phone: first });
        } else {
          setWaiting({ name: result.name, phones: result.phones });
        }
      }
    } catch (error) {
      setMessage(errorText(error));
    } finally {
      // Runs after a pick, a refusal or a thrown error alike, so the tile cannot stay busy.
      setBusy(false);
    }
  };

  // `waiting` here is this render's value, so its name can still be read after the state is set to
  // null.
  const chooseNumber = (phone: string) => {
    if (!waiting) return;
    setWaiting(null);
    onPick({ name: waiting.name, phone });
  };

  // The number sheet stays in the tree while closed, hence the fallbacks for a null `waiting`.
  // Phones serve as row keys, so they have to be distinct.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        <PickWay
          icon="users"
          title="Choose customer"
          sub="From your shop"
          onPress={() => setListOpen(true)}
        />
        {contactsAvailable() ? (
          <PickWay
            icon="phone"
            title="Phone contacts"
            sub="From this phone"
            busy={busy}
            onPress={() => void fromPhone()}
          />
        ) : null}
      </View>
      {message ? <Banner tone="warning" text={message} /> : null}
      <CustomerListSheet open={listOpen} onClose={() => setListOpen(false)} onPick={fromList} />
      <Sheet
        open={waiting !== null}
        onClose={() => setWaiting(null)}
        title="Which number?"
        subtitle={
          waiting
            ? `${waiting.name || 'This contact'} has ${waiting.phones.length} mobile numbers. The job card goes on WhatsApp to the one you pick.`
            : undefined
        }
      >
        <List>
          {(waiting?.phones ?? []).map((phone) => (
            <Row
              key={phone}
              leading={<PersonAvatar name={waiting?.name ?? ''} size={40} />}
              title={nationalNumber(phone)}
              label={`Use ${nationalNumber(phone)}`}
              onPress={() => chooseNumber(phone)}
            />
          ))}
        </List>
      </Sheet>
    </View>
  );
}
