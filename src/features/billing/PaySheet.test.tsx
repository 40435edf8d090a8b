/*
 * Checks that the pay sheet treats a customer's phone number the same way in the points lookup and
 * in the sale it sends. Each case types a number into a rendered sheet, looks at the lookup or the
 * error message, then confirms the sale and reads the phone from the request body. The API calls
 * are replaced by spies, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';

import { FRESH_PAY, type PayState } from './pay-sheet';
import { PaySheet } from './PaySheet';
import type { SaleLine } from './sale-lines';
import { money } from './test-fixtures';
import { renderMoney } from './test-host';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// Any icon name yields a component that draws nothing. The __esModule answer must be true, so that
// named imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * One unit at 10_000 gives the total of 10_000 that Counter passes by hand; change both together.
 */
const LINES: SaleLine[] = [
  { key: 'I1', itemId: 'I1', name: 'Glass', qty: 1, unitPriceMinor: 10_000, stock: 4 },
];
const MOBILE_MESSAGE = 'Enter a 10-digit mobile number.';
const PHONE = 'Phone (optional, for points; adds them to your customers)';

/**
 * Plays the part of the screen that owns the payment state. The sheet only shows what it is given,
 * so without this state typed text would not appear in the field.
 */
function Counter() {
  const [pay, setPay] = useState<PayState>(FRESH_PAY);
  const saleKey = useRequestKey({ changes: [], saved: 'An earlier try already recorded the sale.' });
  return (
    <PaySheet
      open
      onClose={jest.fn()}
      lines={LINES}
      total={10_000}
      pay={pay}
      onPay={setPay}
      saleKey={saleKey}
    />
  );
}

beforeEach(() => {
  // Restoring comes first; after the stub it would undo it.
  jest.restoreAllMocks();
  jest.spyOn(api.loyalty, 'settings').mockResolvedValue({ enabled: false });
});

describe('the pay sheet’s customer phone', () => {
  test.each([
    ['an Indian mobile pasted with spaces', '+91 99887 76655', '+919988776655'],
    ['one written with its trunk zero', '099887 76655', '+919988776655'],
    ['ten digits no mobile starts with', '1234567890', undefined],
    ['a foreign number', '+44 7700 900123', undefined],
  ])('%s: the points lookup and the sale take the same number', async (_, typed, number) => {
    const wallet = jest
      .spyOn(api.loyalty, 'walletByPhone')
      .mockResolvedValue({ line: '10 points', points: 10, credit: money(0) });
    const sale = jest.spyOn(api.owner, 'createSale').mockResolvedValue({ id: 'S1' });
    renderMoney(<Counter />);

    fireEvent.changeText(screen.getByLabelText(PHONE), typed);
    // The field keeps the spaces and the leading zero as typed; the +91 form appears only in the
    // lookup and the sale.
    expect(screen.getByLabelText(PHONE).props.value).toBe(typed);
    fireEvent.press(screen.getByRole('button', { name: /^Coupon/ }));
    if (number) {
      expect(await screen.findByText('10 points')).toBeTruthy();
      expect(wallet).toHaveBeenCalledWith(number);
      expect(screen.queryByText(MOBILE_MESSAGE)).toBeNull();
    } else {
      expect(screen.getByText(MOBILE_MESSAGE)).toBeTruthy();
      expect(wallet).not.toHaveBeenCalled();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Paid · make the bill' }));
    await waitFor(() => expect(sale).toHaveBeenCalled());
    // A refused number does not block the sale, it is left out of it. The optional chaining lets a
    // body without a customer read as undefined, which is what those cases expect.
    const body = sale.mock.calls[0][0] as { customer?: { phone?: string } };
    expect(body.customer?.phone).toBe(number);
  });
});
