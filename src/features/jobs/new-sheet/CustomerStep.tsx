/*
 * Draws the customer part of the sheet in one of two shapes, decided by whether the setting has a
 * booking. Without one, the customer can be picked or typed, with further details in a fold and a
 * choice of earlier job below. With one, only the name can be edited and the number is shown
 * read-only. Changes reach the sheet through `edit`.
 */
import { Card, Field, Section } from '@/design';
import { CustomerPickButtons } from '@/features/customers';

import { EarlierJobs } from '../documents';
import { Fold } from '@/features/device-kit';
import { pickCustomer, type CustomerText } from './sheet';
import type { StepProps } from './step-props';
import { moreCustomerSummary } from './summaries';

/**
 * Compared with the sheet's single `openFold` value, so it must differ from the names the other
 * steps give their folds.
 */
const MORE = 'customer';
const EXAMPLE_NUMBER = 'e.g. 98765 43210';

export type CustomerStepProps = StepProps & {
  /** The booking's number as the sheet may show it; absent without a booking. */
  bookingPhone?: string;
};

/** Who the customer is: picked or typed, or the booking's customer. */
export function CustomerStep({ sheet, edit, fold, setting, bookingPhone }: CustomerStepProps) {
  // With a booking the number shown comes from `bookingPhone`, not from `customer.phone`, and
  // falls back to an empty field when it is absent.
  const fromBooking = !!setting.booking;
  const { customer } = sheet;
  // Makes a text handler for one customer field, keeping the others. The GSTIN input wraps it to
  // store capitals: typing "29abc" puts "29ABC" in the sheet.
  const set = (key: keyof CustomerText) => (text: string) =>
    edit((current) => ({ ...current, customer: { ...current.customer, [key]: text } }));
  // The main number takes 11 characters, enough for ten digits and one space as in the example
  // "98765 43210". The earlier jobs list gets that text and the sheet's IMEI, and a pick there is
  // kept as `repeatOf`.
  return (
    <Section title="Customer">
      {fromBooking ? null : (
        <CustomerPickButtons onPick={(pick) => edit((current) => pickCustomer(current, pick))} />
      )}
      <Card style={{ gap: 14 }}>
        <Field
          label="Name"
          value={customer.name}
          onChangeText={set('name')}
          autoCapitalize="words"
          autoComplete="off"
          placeholder="e.g. Rahul Sharma"
          maxLength={80}
        />
        {fromBooking ? (
          <Field label="WhatsApp number" value={bookingPhone ?? ''} editable={false} />
        ) : (
          <Field
            label="WhatsApp number"
            value={customer.phone}
            onChangeText={set('phone')}
            keyboardType="phone-pad"
            autoComplete="off"
            maxLength={11}
            placeholder={EXAMPLE_NUMBER}
          />
        )}
      </Card>
      {fromBooking ? null : (
        <>
          <Fold
            title="More about the customer"
            summary={moreCustomerSummary(customer)}
            open={sheet.openFold === MORE}
            onToggle={() => fold(MORE)}
          >
            <Field
              label="Other number (optional)"
              value={customer.altPhone}
              onChangeText={set('altPhone')}
              keyboardType="phone-pad"
              maxLength={14}
              placeholder={EXAMPLE_NUMBER}
            />
            <Field
              label="Address (optional)"
              value={customer.address}
              onChangeText={set('address')}
              multiline
              maxLength={300}
            />
            <Field
              label="Email (optional)"
              value={customer.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={120}
              hint="For the job card by email."
            />
            <Field
              label="GSTIN (optional)"
              value={customer.gstin}
              onChangeText={(text) => set('gstin')(text.toUpperCase())}
              autoCapitalize="characters"
              maxLength={15}
              hint="For a business customer's tax invoice."
            />
          </Fold>
          <EarlierJobs
            phone={customer.phone}
            imei={sheet.phone.imei}
            value={sheet.repeatOf}
            onPick={(repeatOf) => edit((current) => ({ ...current, repeatOf }))}
          />
        </>
      )}
    </Section>
  );
}
