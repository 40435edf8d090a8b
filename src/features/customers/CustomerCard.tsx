/*
 * Maps one customer record onto the shared list card, taking its wording from the name helpers.
 * Calling and WhatsApp need a real number, so a record without `phone` gets no actions, though the
 * number chip is still drawn. The memo compares by reference: a changed customer has to arrive as
 * a new object to be redrawn.
 */
import { memo } from 'react';

import type { ShopCustomer } from '@/contracts/customers';
import { ContactActions, InfoChip, ListCard, Pill } from '@/design';

import { customerHeading, customerLabel, displayName, isDue, shownPhone, visitLine } from './names';
import { openCustomer } from './navigation';

/** One customer of the list: spending, visits, the number, what is due, and call and WhatsApp. */
export const CustomerCard = memo(function CustomerCard({ customer }: { customer: ShopCustomer }) {
  return (
    <ListCard
      name={displayName(customer.name)}
      title={customerHeading(customer.name)}
      amount={customer.totalSpent.formatted}
      amountNote="spent"
      line={visitLine(customer)}
      label={customerLabel(customer)}
      chips={
        <>
          <InfoChip icon="phone" label={shownPhone(customer)} />
          {isDue(customer) ? <Pill tone="warning" label={`${customer.due.formatted} due`} /> : null}
        </>
      }
      actions={customer.phone ? <ContactActions phone={customer.phone} name={customer.name} /> : undefined}
      onPress={() => openCustomer(customer.id)}
    />
  );
});
