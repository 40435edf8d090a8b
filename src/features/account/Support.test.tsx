/*
 * Tests the support page from config reply to opened link, with Linking.openURL spied on so that
 * nothing leaves the test. The first table pairs a link from the server with the address that may
 * be opened, and the second covers configs without any contact, where the page offers a retry
 * instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Support } from './Support';

const mockApi = { config: jest.fn() };

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn() }) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Set once for the whole run: clearAllMocks forgets the calls between tests but keeps this
 * resolved value.
 */
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let queryClient: QueryClient;

function show(config: unknown) {
  mockApi.config.mockResolvedValue(config);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <Support />
    </QueryClientProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

// null means the tap must open nothing. 'TEL:*#' has no digits left to dial, and plain http is
// refused although https to the same host passes.
test.each([
  ['https://wa.me/919876543210', 'https://wa.me/919876543210'],
  ['tel:+911234567890', 'tel:+911234567890'],
  // A phone link keeps only the number, as the contact cards dial it: no USSD code runs.
  ['tel:+91 98220-12345', 'tel:+919822012345'],
  ['tel:*#06#', 'tel:06'],
  ['TEL:*#', null],
  ['mailto:help@kelvontari.in', 'mailto:help@kelvontari.in'],
  ['javascript:alert(1)', null],
  ['intent://call#Intent;end', null],
  ['http://wa.me/91', null],
])('a support link %p opens %p', async (url, opened) => {
  show({ support: { whatsapp: { label: '+91 98765 43210', url } } });
  fireEvent.press(await screen.findByRole('button', { name: 'Chat on WhatsApp, +91 98765 43210' }));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
});

// No support key, null and an empty object must all lead to the same empty state.
test.each([[{}], [{ support: null }], [{ support: {} }]])(
  'config %o shows that support is not set up',
  async (config) => {
    show(config);
    expect(await screen.findByText('Support contact is not set up yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    // One call on mount and one from the button. The second happens although the config is still
    // fresh, because a manual refetch ignores staleTime.
    await waitFor(() => expect(mockApi.config).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(
      screen.getByText('Failed payments are refunded automatically. Share your order number.'),
    ).toBeTruthy();
  },
);
