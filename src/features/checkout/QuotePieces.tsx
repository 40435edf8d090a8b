/*
 * Draws the parts of a quote that the checkout stacks on its screen: the lines, the delivery, the
 * breakdown, the ways to pay and the wallet warning. The pieces hold no state of their own; they
 * take the quote or a slice of it and report presses through callbacks, so the chosen method and
 * all navigation stay with the parent. Wording and the split of charges from notes come from the
 * model's helpers, while amounts mostly arrive already formatted by the server.
 */
import { View } from 'react-native';

import type { PayMethod } from '@/contracts/auth';
import type { CheckoutQuote, PayOption } from '@/contracts/checkout';
import { ownEntry } from '@/contracts/own-entry';
import {
  AmountRow,
  Banner,
  Card,
  Divider,
  Icon,
  IconTile,
  Radio,
  Section,
  Tag,
  Tap,
  Text,
  color,
  t,
  useFontScale,
} from '@/design';

import { chargeValue, feeText, lineLabel, optionNote, PAY_ICON, splitBreakdown } from './model';

/**
 * The font scale from which the delivery row stacks, so that enlarged text is not squeezed beside
 * the link.
 */
const LARGE_TEXT = 1.5;

/**
 * Lines are keyed by position, which works because the rows hold no state. The tag, the sublabel
 * and the saving are optional, and a missing tag or saving takes no space.
 */
export function LinesCard({ quote }: { quote: CheckoutQuote }) {
  return (
    <Card style={{ gap: 12 }}>
      {quote.tag ? <Tag label={quote.tag} /> : null}
      {quote.lines.map((line, index) => (
        <View key={index} style={{ gap: 4 }}>
          <AmountRow
            label={lineLabel(line)}
            sub={line.sublabel}
            value={line.amount.formatted}
            credit={line.isCredit}
          />
          {line.saving ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Icon name="bolt" size={14} color={color.success} />
              <Text style={[t.small, { color: color.success }]}>{line.saving.label}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </Card>
  );
}

/**
 * The whole address row is one button whose spoken name covers both the address and the action,
 * for example "Deliver to Home, Paud Road, Pune 411038. Change address". Without an address the
 * same row and callback serve to add one.
 */
export function DeliveryCard({
  delivery,
  address,
  onChange,
}: {
  delivery: NonNullable<CheckoutQuote['delivery']>;
  address: CheckoutQuote['address'];
  onChange: () => void;
}) {
  // When stacked, the inner view gives up its flex and the link is indented by 32, the pin's width
  // of 20 plus the gap of 12, to line up under the address.
  const large = useFontScale() >= LARGE_TEXT;
  const word = address ? 'Change' : 'Add';
  const label = address
    ? `Deliver to ${address.label}, ${address.line}. Change address`
    : 'Add a delivery address';
  return (
    <Section title="Delivery">
      <Card style={{ gap: 12 }}>
        <Tap
          label={label}
          onPress={onChange}
          style={{
            flexDirection: large ? 'column' : 'row',
            alignItems: large ? 'flex-start' : 'center',
            gap: 12,
          }}
        >
          <View
            style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12, flex: large ? undefined : 1 }}
          >
            <Icon name="pin" size={20} color={color.ink} />
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={t.strong}>{address ? address.label : 'Add a delivery address'}</Text>
              {address ? <Text style={t.small}>{address.line}</Text> : null}
            </View>
          </View>
          <Text style={[t.link, large && { marginLeft: 32 }]}>{word}</Text>
        </Tap>
        <Divider />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Icon name="truck" size={20} color={color.ink} />
          <Text style={[t.body, { flex: 1 }]}>{delivery.note}</Text>
          <Text style={t.strong}>{feeText(delivery.fee)}</Text>
        </View>
      </Card>
    </Section>
  );
}

/**
 * Notes go below the total because their amounts are already inside it. With Items ₹398, Delivery
 * ₹0 and Includes GST ₹60.71, the first two are rows above a total of ₹398 and the GST is small
 * text under it.
 */
export function BreakdownCard({ quote }: { quote: CheckoutQuote }) {
  const { charges, notes } = splitBreakdown(quote.breakdown);
  return (
    <Card style={{ gap: 10 }}>
      {charges.map((line, index) => (
        <AmountRow key={index} label={line.label} value={chargeValue(line)} />
      ))}
      <Divider />
      <AmountRow strong label="Total" value={quote.total.formatted} />
      {notes.map((line, index) => (
        <Text key={index} style={[t.small, { textAlign: 'right' }]}>
          {`${line.label} ${line.amount.formatted}`}
        </Text>
      ))}
    </Card>
  );
}

/**
 * A disabled option stays visible with a lock in place of the radio, and its note can then give
 * the reason, as in "UPI. UPI is down". A method without an entry of its own in the icon table
 * gets the card icon.
 */
function PayRow({ option, chosen, onChoose }: { option: PayOption; chosen: boolean; onChoose: () => void }) {
  const note = optionNote(option);
  return (
    <Tap
      role="radio"
      label={`${option.label}. ${note}`}
      selected={chosen}
      disabled={!option.enabled}
      onPress={onChoose}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}
    >
      <IconTile name={ownEntry(PAY_ICON, option.method) ?? 'card'} size={40} line />
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={[t.strong, !option.enabled && { color: color.muted }]}>{option.label}</Text>
        {note ? <Text style={t.small}>{note}</Text> : null}
      </View>
      {option.enabled ? <Radio on={chosen} /> : <Icon name="lock" size={18} color={color.muted} />}
    </Tap>
  );
}

/**
 * Rows are keyed by method, so a quote must list each method once. With `chosen` undefined no row
 * is marked.
 */
export function PayOptions({
  options,
  chosen,
  onChoose,
}: {
  options: readonly PayOption[];
  chosen: PayMethod | undefined;
  onChoose: (method: PayMethod) => void;
}) {
  return (
    <Card pad={0} style={{ paddingHorizontal: 16 }}>
      {options.map((option, index) => (
        <View key={option.method}>
          {index > 0 ? <Divider /> : null}
          <PayRow
            option={option}
            chosen={option.method === chosen}
            onChoose={() => onChoose(option.method)}
          />
        </View>
      ))}
    </Card>
  );
}

export function WalletBanner({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    // The name starts with what the button does and holds the text it shows.
    <Tap label={`Add money to wallet. ${text}`} onPress={onPress}>
      <Banner tone="warning" icon="wallet" text={text} />
    </Tap>
  );
}
