/*
 * Lets the customer pick a whole-rupee amount and hands it to the checkout. The route's amount,
 * typing and the quick chips all write one text state, and the number taken from it on each render
 * drives the button, the bounds line and the active chip. TopUpRoute stands in front and draws the
 * form only where topping up is offered.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { groupIndian } from '@/contracts/rupees';
import { NotAvailable, useCapabilities } from '@/core/capabilities';
import { openCheckout } from '@/core/checkout-link';
import {
  Button,
  Card,
  Chip,
  ChipWrap,
  Header,
  Screen,
  Small,
  Text,
  TextInput,
  color,
  font,
  tabular,
  type,
} from '@/design';

import {
  MAX_RUPEES,
  MIN_RUPEES,
  addTitle,
  inBounds,
  outOfBounds,
  quickAmountActive,
  quickAmountText,
  rupeesOf,
  startingAmount,
  typedAmount,
} from './model';
import { useWalletSummary } from './WalletView';

/**
 * Written from the model's limits, so the sentence follows when a limit changes.
 */
const BOUNDS_TEXT = `Between ₹${groupIndian(String(MIN_RUPEES))} and ₹${groupIndian(String(MAX_RUPEES))}`;
/**
 * Shared by the ₹ sign and the input so that both keep the same size and line height.
 */
const BIG = { fontFamily: font.bold, ...type.display, fontSize: 40, lineHeight: 48, color: color.ink };

/** Adding money to the wallet: an amount in whole rupees, then the one checkout of the app. */
export function TopUp() {
  const { amount: param } = useLocalSearchParams<{ amount?: string }>();
  // The initialiser runs on the first render only, so a later route change does not overwrite what
  // was typed. The route amount is in paise and the field in rupees: "12345" starts it at "124",
  // and "1e5" leaves it empty.
  const [text, setText] = useState(() => startingAmount(param));
  // The form does not wait for this: until the summary arrives there is no balance line and there
  // are no chips, but an amount can be typed.
  const summary = useWalletSummary();
  // Whole rupees here; the checkout takes paise, so 500 is sent as 50,000.
  const rupees = rupeesOf(text);
  const quick = summary.data?.quickAmounts ?? [];

  return (
    <Screen
      header={
        <Header
          title="Add money"
          subtitle={summary.data ? `Balance ${summary.data.balance.formatted}` : undefined}
        />
      }
      footer={
        <Button
          title={addTitle(rupees)}
          disabled={!inBounds(rupees)}
          onPress={() => openCheckout({ kind: 'topup', amountMinor: rupees * 100 })}
        />
      }
    >
      <Card style={{ gap: 8 }}>
        <Small>Amount to add</Small>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            borderBottomWidth: 2,
            borderBottomColor: color.brand,
            paddingBottom: 4,
          }}
        >
          <Text style={BIG}>₹</Text>
          <TextInput
            value={text}
            onChangeText={(typed) => setText(typedAmount(typed))}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={color.faint}
            autoFocus
            accessibilityLabel="Amount in rupees"
            style={[BIG, tabular, { flex: 1, minWidth: 0, padding: 0 }]}
          />
        </View>
        <Small style={outOfBounds(rupees) ? { color: color.danger } : undefined}>{BOUNDS_TEXT}</Small>
      </Card>
      {quick.length > 0 ? (
        <ChipWrap>
          {quick.map((amount) => (
            <Chip
              key={amount.minor}
              label={amount.formatted}
              active={quickAmountActive(rupees, amount)}
              onPress={() => setText(quickAmountText(amount))}
            />
          ))}
        </ChipWrap>
      ) : null}
    </Screen>
  );
}

/** "/wallet/top-up": the top-up where this app may offer it. */
export function TopUpRoute() {
  // Checked outside TopUp, so where topping up is off the form and its wallet query are not
  // mounted at all.
  const { topUp } = useCapabilities();
  return topUp ? <TopUp /> : <NotAvailable title="Add money" />;
}
