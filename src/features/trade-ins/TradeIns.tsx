/*
 * Switches between bought phones and courier repairs, drawing one list at a time. The buy button
 * belongs to the trade half only, while the sheet it opens sits outside the switch and is governed
 * by its own flag.
 */
import { useState } from 'react';

import { Button, Header, Screen, Segmented } from '@/design';

import { BuySheet } from './BuySheet';
import { CourierList } from './CourierList';
import { TradeList } from './TradeList';

type Half = 'trade' | 'courier';

/**
 * The values must stay within Half, because the cast in onChange takes them without a check.
 */
const HALVES = [
  { value: 'trade', label: 'Trade-ins' },
  { value: 'courier', label: 'Courier repairs' },
];

/** Used phones bought from walk-in sellers, and repairs that come and go by courier. */
export function TradeIns() {
  const [half, setHalf] = useState<Half>('trade');
  const [buying, setBuying] = useState(false);
  return (
    <Screen
      header={<Header title="Trade-ins and courier" subtitle="Used phones bought · repairs by courier" />}
      footer={
        half === 'trade' ? (
          <Button title="Buy a device" icon="plus" onPress={() => setBuying(true)} />
        ) : undefined
      }
      gap={16}
    >
      <Segmented options={HALVES} value={half} onChange={(value) => setHalf(value as Half)} />
      {half === 'trade' ? <TradeList /> : <CourierList />}
      <BuySheet open={buying} onClose={() => setBuying(false)} />
    </Screen>
  );
}
