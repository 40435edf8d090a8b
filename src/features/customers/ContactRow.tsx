/*
 * Draws one phone contact as a fixed-height checkbox row and reports a tap by the contact's key.
 * The row keeps no state: ticks and customer status come in as props. Being memoised, it skips
 * redrawing as long as the parent passes the same contact object, flags and `onToggle` function.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { color, font, SECTION_CEILING, tabular, Tap, Text } from '@/design';

import { Check } from './Check';
import { nationalNumber, type DeviceContact } from './phone-book';

/** Every row is this tall, so the list lays out thousands without measuring them. */
export const CONTACT_ROW_HEIGHT = 64;

export type ContactRowProps = {
  contact: DeviceContact;
  ticked: boolean;
  customer: boolean;
  disabled: boolean;
  first: boolean;
  /**
   * Receives the key, so one function can serve all rows; a new closure per row would defeat the
   * memo.
   */
  onToggle: (key: string) => void;
};

/**
 * The spoken label keeps the number even for a customer, whose visible second line is replaced by
 * "Already a customer".
 */
export function contactRowLabel(contact: DeviceContact, customer: boolean): string {
  const spoken = `${contact.name || 'No name'}, ${nationalNumber(contact.phone)}`;
  return customer ? `${spoken}, already a customer` : spoken;
}

/** One phone contact with its tick box; customers are greyed and cannot be ticked. */
export const ContactRow = memo(function ContactRow({
  contact,
  ticked,
  customer,
  disabled,
  first,
  onToggle,
}: ContactRowProps) {
  // Stands in as the title when the name is empty, and is the second line for anyone not yet a
  // customer.
  const national = nationalNumber(contact.phone);
  return (
    <Tap
      role="checkbox"
      selected={ticked}
      label={contactRowLabel(contact, customer)}
      disabled={customer || disabled}
      onPress={() => onToggle(contact.key)}
      style={{
        height: CONTACT_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 16,
        borderTopWidth: first ? 0 : 1,
        borderTopColor: color.line,
      }}
    >
      <Check ticked={ticked} customer={customer} />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={SECTION_CEILING}
          style={{
            fontFamily: font.semibold,
            fontSize: 15,
            lineHeight: 20,
            color: customer ? color.muted : color.ink,
          }}
        >
          {contact.name || national}
        </Text>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={SECTION_CEILING}
          style={[{ fontFamily: font.regular, fontSize: 13, lineHeight: 18, color: color.muted }, tabular]}
        >
          {customer ? 'Already a customer' : national}
        </Text>
      </View>
    </Tap>
  );
});
