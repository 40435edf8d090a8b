/*
 * Checks which home "/" opens for each kind of user, what is remembered for the next start, and
 * when the customer home's reads begin. Sign-in state and the stored side come from two variables
 * that the mocked hooks read on each call, so a test must set both before it renders. The home
 * screens are replaced by plain texts, which leaves the routing and the early reads as the things
 * under test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppMode } from '@/core/app-mode';
import type { Me } from '@/core/auth/me';
import { mockSecureStore } from '@/core/test-secure-store';

import { HomeRoute } from './HomeRoute';

/**
 * The mock prefix is required: Jest lets a hoisted mock factory refer to outside variables only
 * when their names start with it.
 */
let mockState: { status: string; me?: Partial<Me> } = { status: 'loading' };
let mockMode: AppMode | undefined;
const mockApi = {
  home: { summary: jest.fn() },
  chats: { list: jest.fn() },
  capabilities: jest.fn(),
};
// Only api is faked. The real startReads is kept so that the reads HomeRoute starts do reach the
// mocked calls below.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
  startReads: jest.requireActual('@/core/api/start-reads').startReads,
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: mockState }) }));
jest.mock('@/core/app-mode', () => ({ useAppMode: () => mockMode }));
jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);
// The factory fetches Text itself, since a hoisted factory may not use this file's imports.
jest.mock('@/features/jobs/TechnicianHome', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { TechnicianHome: () => <MockText>My jobs</MockText> };
});
jest.mock('@/features/home/CustomerHome', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CustomerHome: () => <MockText>Customer home</MockText> };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const OWNER = { id: 'u1', hasShop: true, technicianOf: null };
/**
 * Works for a shop without owning one; the cases below spread hasShop: true over this to get
 * someone who is both.
 */
const STAFF = {
  id: 'u2',
  hasShop: false,
  technicianOf: { shopName: 'K', role: 'technician', permissions: [] },
};
const CUSTOMER = { id: 'u3', hasShop: false, technicianOf: null };

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so a home remembered by an earlier one would otherwise
  // satisfy or break the checks on the kept value.
  mockSecureStore.reset();
  // Never settles, so the reads stay in flight and a test sees only that they were started. Set
  // again before each test because clearAllMocks forgets calls but keeps implementations.
  const pending = () => new Promise(() => undefined);
  for (const read of [mockApi.home.summary, mockApi.chats.list, mockApi.capabilities]) {
    read.mockImplementation(pending);
  }
});

function withCache() {
  // Made once, outside the component, so that re-renders keep the same cache; a client made inside
  // would start empty on each draw.
  const client = new QueryClient();
  return function WithCache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Goes through a real router with an owner route present, because an owner is sent on by a
 * redirect and the resulting path has to be readable.
 */
function showHome() {
  return renderRouter(
    { index: HomeRoute, 'owner/index': () => <Text>Owner shell</Text> },
    { initialUrl: '/', wrapper: withCache() },
  );
}

// Each row: the person, the side stored, where "/" lands, what it shows, and the home kept for the
// next start, whose code then comes while the session is checked.
test.each([
  ['a customer gets the customer home', CUSTOMER, undefined, '/', 'Customer home', 'customer'],
  ['a staff member gets their jobs', STAFF, 'shop', '/', 'My jobs', 'technician'],
  [
    'a staff member who owns a shop is an owner: the shop side opens the owner shell',
    { ...STAFF, hasShop: true },
    'shop',
    '/owner',
    'Owner shell',
    'owner',
  ],
  [
    'a staff member who owns a shop, on the personal side, gets the customer home',
    { ...STAFF, hasShop: true },
    'personal',
    '/',
    'Customer home',
    'customer',
  ],
  ['an owner on the shop side goes to the owner shell', OWNER, 'shop', '/owner', 'Owner shell', 'owner'],
  [
    'an owner on the personal side gets the customer home',
    OWNER,
    'personal',
    '/',
    'Customer home',
    'customer',
  ],
] as const)('%s', async (_, me, mode, path, text, kept) => {
  mockState = { status: 'signedIn', me };
  mockMode = mode;
  const view = showHome();
  expect(view.getPathname()).toBe(path);
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // The home is remembered from an effect after the draw, so the stored value is waited for rather
  // than read at once.
  await waitFor(() => expect(mockSecureStore.items.get('kelvon.last-home')).toBe(kept));
});

// In all three states the home is still null: nothing is drawn, remembered or read. The owner
// waits because the missing side could mean either home, and guessing would flash the wrong one.
test.each([
  ['before sign-in is known', { status: 'loading' }],
  ['signed out', { status: 'signedOut' }],
  ['for an owner until the stored side is read', { status: 'signedIn', me: OWNER }],
])('nothing is drawn %s', (_, state) => {
  mockState = state;
  mockMode = undefined;
  expect(render(<HomeRoute />, { wrapper: withCache() }).toJSON()).toBeNull();
  expect(mockSecureStore.items.has('kelvon.last-home')).toBe(false);
  expect(
    Object.values(mockApi).some((group) => Object.values(group).some((read) => read.mock?.calls.length)),
  ).toBe(false);
});

test('the customer home\'s reads start as "/" picks it, before the home\'s own screen asks', async () => {
  mockState = { status: 'signedIn', me: CUSTOMER };
  // The side may stay unknown here: it matters only for someone with a shop, so a customer is
  // never held up by it.
  mockMode = undefined;
  showHome();
  // The customer home is only a text in this test, so these calls can come from nowhere but
  // HomeRoute's own effect, and once each.
  for (const read of [mockApi.home.summary, mockApi.chats.list, mockApi.capabilities]) {
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  }
});
