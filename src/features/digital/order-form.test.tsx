/*
 * Renders the digital order form against a mocked API and checks the path from typed values to the
 * checkout. Each test waits for the service to load, fills the fields by label, presses the button
 * and looks at the request that reaches the quote and then the checkout link. The mocks sit at
 * module level and are shared, so they are cleared and given fresh answers before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { DigitalServiceDetail } from '@/contracts/digital';
import { renderWithCart } from '@/core/cart/testing';

import { DigitalService } from './DigitalService';

const mockApi = { digital: { service: jest.fn() }, checkout: { quote: jest.fn() } };
const mockOpenCheckout = jest.fn();

// jest.mock is hoisted above the constants, so the getter puts off reading mockApi until the api
// is used, when it has its value.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/checkout-link', () => ({ openCheckout: (request: object) => mockOpenCheckout(request) }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'D-IMEI' }),
}));

/**
 * Pairs a required and an optional field of both sorts, text and choice, so each rule of the form
 * has a field to act on.
 */
const SERVICE: DigitalServiceDetail = {
  id: 'D-IMEI',
  name: 'IMEI check report',
  group: 'Checks',
  price: { minor: 9_900, currency: 'INR', formatted: '₹99' },
  inStock: true,
  deliveryLabel: 'Within 10 minutes',
  taxNote: '+ 18% GST',
  fields: [
    { key: 'imei', label: 'IMEI', type: 'imei', required: true },
    { key: 'detail', label: 'Report', type: 'select', required: false, options: ['Basic', 'Full'] },
    { key: 'network', label: 'Network', type: 'select', required: true, options: ['Jio', 'Airtel'] },
    { key: 'note', label: 'Note', type: 'text', required: false },
  ],
};

/**
 * Without a field name the problem carries no data, the case where the refusal can't be tied to an
 * input.
 */
const refusal = (field?: string) =>
  new ApiError({
    type: 'about:blank',
    title: 'This IMEI is not valid',
    status: 400,
    code: 'VALIDATION_FAILED',
    data: field ? { field } : undefined,
  });

/**
 * Waits for the loaded service's name first, as the fields and the button depend on the mocked
 * answer.
 */
async function form() {
  renderWithCart(<DigitalService />);
  await screen.findByText('IMEI check report');
  return screen.getByRole('button', { name: 'Continue to checkout' });
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the two answers below must
  // be set again: a rejected quote would otherwise carry over into the next test.
  jest.clearAllMocks();
  mockApi.digital.service.mockResolvedValue(SERVICE);
  mockApi.checkout.quote.mockResolvedValue({ id: 'Q1' });
});

describe('the digital order form', () => {
  test('an optional choice taken back travels as the empty text; a required choice stays chosen', async () => {
    const go = await form();
    fireEvent.changeText(screen.getByLabelText('IMEI'), ' 356789104523814 ');
    // The IMEI is filled, but the required network has no choice yet.
    expect(go).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Jio' }));
    // The second press on the active chip: Jio is required and stays, while Full, pressed twice
    // below, is optional and falls back to the empty text.
    fireEvent.press(screen.getByRole('button', { name: 'Jio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Full' }));
    fireEvent.press(screen.getByRole('button', { name: 'Full' }));
    expect(screen.getByText('Report (optional)')).toBeTruthy();
    fireEvent.press(go);
    // The IMEI keeps its outer spaces, and the untouched note has no key at all, unlike the detail
    // that was chosen and taken back.
    const request = {
      kind: 'digital',
      serviceId: 'D-IMEI',
      fields: { imei: ' 356789104523814 ', network: 'Jio', detail: '' },
    };
    await waitFor(() => expect(mockOpenCheckout).toHaveBeenCalledWith(request));
    expect(mockApi.checkout.quote).toHaveBeenCalledWith(request);
  });

  test('a required text of spaces keeps the button off; an IMEI takes 15 characters, other text 200', async () => {
    const go = await form();
    fireEvent.press(screen.getByRole('button', { name: 'Airtel' }));
    fireEvent.changeText(screen.getByLabelText('IMEI'), '   ');
    // The network is already chosen, so the blank IMEI alone keeps the button off.
    expect(go).toBeDisabled();
    expect(screen.getByLabelText('IMEI').props.maxLength).toBe(15);
    expect(screen.getByLabelText('Note (optional)').props.maxLength).toBe(200);
  });

  test.each([
    ['a text field', 'imei', true],
    ['a choice field', 'network', false],
    ['a key the form lacks', 'colour', false],
    ['no field at all', undefined, false],
  ])(
    'a refusal naming %s shows under the field only when it is a text field',
    async (_case, field, under) => {
      mockApi.checkout.quote.mockRejectedValue(refusal(field));
      const go = await form();
      fireEvent.changeText(screen.getByLabelText('IMEI'), '356789104523817');
      fireEvent.press(screen.getByRole('button', { name: 'Jio' }));
      fireEvent.press(go);
      await screen.findByText('This IMEI is not valid');
      // Comparing to a boolean lets one line check both cases: the hint is there for the text
      // field and absent for the others.
      expect(screen.getByLabelText('IMEI').props.accessibilityHint === 'This IMEI is not valid').toBe(under);
      // Shown once: under the field, or else in the danger banner.
      expect(screen.getAllByText('This IMEI is not valid')).toHaveLength(1);
      expect(mockOpenCheckout).not.toHaveBeenCalled();
      // Typing again clears the failed check, its error line and banner alike.
      fireEvent.changeText(screen.getByLabelText('IMEI'), '356789104523814');
      expect(screen.queryByText('This IMEI is not valid')).toBeNull();
    },
  );
});
