/*
 * Lets the user search the shop's customers and hands the tapped record to the parent. Typed text
 * settles into `q`, which drives the query, and the reply becomes rows, a "no match" note or a "no
 * customers" note. The search text is kept here and not in the Sheet, so each way out clears it.
 */
import { useState } from 'react';

import type { ShopCustomer } from '@/contracts/customers';
import { useRouteRights } from '@/core/gate/use-route-rights';
import { useSettledText } from '@/core/use-settled-text';
import { Empty, List, PersonAvatar, QueryState, Row, SearchBar, Sheet } from '@/design';

import { contactsAvailable } from './device-source';
import { customerHeading, displayName, pickerLine, shownPhone } from './names';
import { CONTACT_IMPORT_ROUTE, openContactSync } from './navigation';
import { PickWay } from './PickWay';
import { CUSTOMER_SEARCH, SEARCH_SETTLE_MS, useCustomerList } from './queries';

/** The sheet lists this many; a longer list is narrowed by searching. */
export const PICKER_LIMIT = 50;

export type CustomerListSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * Called without `onClose`, so the parent has to set `open` to false in this handler.
   */
  onPick: (customer: ShopCustomer) => void;
};

/** Choosing one of the shop's customers by name or number; reads nothing while closed. */
export function CustomerListSheet({ open, onClose, onPick }: CustomerListSheetProps) {
  const [text, setText] = useState('');
  // The search bar shows `text` at once while the list follows `q`, so the two can differ for a
  // moment.
  const q = useSettledText(text, SEARCH_SETTLE_MS);
  const customers = useCustomerList(q, open);
  const rights = useRouteRights();
  // Saving the whole phone book is the owner's.
  const canSync = contactsAvailable() && rights.opens(CONTACT_IMPORT_ROUTE);

  // Without the reset, the old search would still filter the list the next time the sheet opens.
  const close = () => {
    setText('');
    onClose();
  };
  // A pick closes the sheet too, so it also leaves the search bar empty for next time.
  const pick = (customer: ShopCustomer) => {
    setText('');
    onPick(customer);
  };
  // Closes the sheet before moving on, so it is not left open when the user comes back from the
  // sync screen.
  const sync = () => {
    close();
    openContactSync();
  };

  // The empty state tests and quotes `q`, not `text`, because `q` is what the reply answers. The
  // cap applies to what the query returned: 60 customers draw 50 rows.
  return (
    <Sheet
      open={open}
      onClose={close}
      title="Choose customer"
      subtitle="Your shop’s customers. Search by name or number."
    >
      <SearchBar
        placeholder={CUSTOMER_SEARCH.placeholder}
        label={CUSTOMER_SEARCH.label}
        value={text}
        onChangeText={setText}
      />
      {canSync ? (
        <PickWay
          icon="phone"
          title="Sync all phone contacts"
          sub="Save them all as customers"
          onPress={sync}
        />
      ) : null}
      <QueryState query={customers} rows={5} leading>
        {(list) =>
          list.length === 0 ? (
            q ? (
              <Empty
                icon="search"
                title={`No customer matches "${q}"`}
                body="Try part of the name or the last digits of the number."
              />
            ) : (
              <Empty
                icon="users"
                title="No customers yet"
                body="Type the name and number: the customer is saved with this job sheet."
              />
            )
          ) : (
            <List>
              {list.slice(0, PICKER_LIMIT).map((customer) => (
                <Row
                  key={customer.id}
                  leading={<PersonAvatar name={displayName(customer.name)} size={40} />}
                  title={customerHeading(customer.name)}
                  subtitle={pickerLine(customer)}
                  label={`Choose ${customerHeading(customer.name)}, ${shownPhone(customer)}`}
                  onPress={() => pick(customer)}
                />
              ))}
            </List>
          )
        }
      </QueryState>
    </Sheet>
  );
}
