/*
 * Renders the role choice, customer and staff welcome screens against a mocked API, router and
 * signed-in user, then checks where each path leads and what it saves. The mocks are shared by all
 * tests: beforeEach wipes their calls and puts the user back to nameless, shopless and on no team,
 * and a test then changes what it needs before rendering. Network answers come from the mocked API
 * functions, so assertions that depend on one wait with findBy or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Welcome } from './Welcome';
import { WelcomeCustomer } from './WelcomeCustomer';
import { WelcomeStaff } from './WelcomeStaff';
import { AREAS, offline, renderWithCache } from './test-host';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when named this way.
 */
const mockApi = { me: { get: jest.fn(), update: jest.fn() }, shops: { areas: jest.fn() } };
// The getter puts off reading mockApi until a screen uses api. Read directly, the constant could
// still be unset when the lifted factory runs during the imports.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
const technician = { shopName: 'Kulkarni Mobile Care', role: 'Technician', permissions: [] };
/**
 * One object handed out by each useAuth call, so a test sets the user by changing its fields
 * before it renders.
 */
const mockMe: { name: string | null; hasShop: boolean; phoneMasked: string; technicianOf: unknown } = {
  name: null,
  hasShop: false,
  phoneMasked: '+91 90••• ••001',
  technicianOf: null,
};
const mockSignedIn = jest.fn();
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: mockMe }, signedIn: mockSignedIn }),
}));
const mockSetPickedArea = jest.fn();
// The picked area is fixed at Area 2, while useServedAreas stays real, so the chips come from the
// mocked areas call.
jest.mock('@/core/area', () => ({
  usePickedArea: () => ({ area: { label: 'Area 2, Pune', lat: 18.5, lng: 73.8 }, ready: true }),
  setPickedArea: (area: unknown) => mockSetPickedArea(area),
  useServedAreas: jest.requireActual('@/core/area/served-areas').useServedAreas,
}));
// Answers any icon name with a component that draws nothing, so no stock icon has to be listed.
// The __esModule answer makes imports treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the areas answer may be set
  // again here without harm.
  jest.clearAllMocks();
  Object.assign(mockMe, { name: null, hasShop: false, technicianOf: null });
  mockApi.shops.areas.mockResolvedValue(AREAS);
});

describe('role choice', () => {
  test('a technician finds "I work at a shop" picked and goes on to wait for the shop', () => {
    mockMe.technicianOf = technician;
    renderWithCache(<Welcome />);
    expect(screen.getByRole('radio', { name: /^I work at a shop/ }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/welcome/staff');
  });

  test('an owner who picks "I\'m a customer" lands at home', () => {
    mockMe.hasShop = true;
    renderWithCache(<Welcome />);
    fireEvent.press(screen.getByRole('radio', { name: /^I'm a customer/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The owner's shop does not override the choice: the customer path replaces the screen with
    // home and pushes nothing.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('customer welcome', () => {
  test('twelve area chips at most; a tap picks the area; tracking alone goes home without a save', async () => {
    mockMe.name = 'Asha';
    renderWithCache(<WelcomeCustomer />);
    // Waiting for chip 12 shows that the areas have arrived; only then does the absence of chip 13
    // prove the limit.
    expect(await screen.findByRole('button', { name: 'Area 12, Pune' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Area 13, Pune' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Area 2, Pune' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Area 3, Pune' }));
    expect(mockSetPickedArea).toHaveBeenCalledWith({ label: 'Area 3, Pune', lat: 18.5, lng: 73.8 });

    // This press leaves the button disabled until tracking is ticked, which shows that at least
    // one need must be chosen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Repair my phone, Shops near you' }));
    const find = screen.getByRole('button', { name: 'Find shops near me' });
    expect(find.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Track a repair, With your job number' }));
    // Trimmed, the text equals the stored name 'Asha', so no update call is expected.
    fireEvent.changeText(screen.getByLabelText('Your name'), ' Asha ');
    fireEvent.press(screen.getByRole('button', { name: 'Find shops near me' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(mockApi.me.update).not.toHaveBeenCalled();
  });

  test('a new name is saved before the finder opens; a failed save says why under the field', async () => {
    // The first save fails and later ones succeed, so the same button can be pressed twice to
    // cover the error and the retry.
    mockApi.me.update.mockRejectedValueOnce(offline()).mockResolvedValue({ ...mockMe, name: 'Meera Joshi' });
    const { cache } = renderWithCache(<WelcomeCustomer />);
    fireEvent.changeText(screen.getByLabelText('Your name'), ' Meera Joshi ');
    fireEvent.press(screen.getByRole('button', { name: 'Find shops near me' }));
    expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Find shops near me' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/nearby'));
    // The name is sent without its outer spaces, and the server's answer must also reach the
    // cached user.
    expect(mockApi.me.update).toHaveBeenLastCalledWith({ name: 'Meera Joshi' });
    expect(cache.getQueryData(['me'])).toMatchObject({ name: 'Meera Joshi' });
  });
});

describe('staff welcome', () => {
  test('not added yet warns and stays; added hands the fresh user over and goes home', async () => {
    // Two answers in order: the first check finds no team, the second finds one. The spreads copy
    // the user, so mockMe itself stays without a team.
    mockApi.me.get
      .mockResolvedValueOnce({ ...mockMe })
      .mockResolvedValueOnce({ ...mockMe, technicianOf: technician });
    renderWithCache(<WelcomeStaff />);
    expect(
      screen.getByText('Your owner adds your number (+91 90••• ••001) to the team. Nothing to type here.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(await screen.findByText('Not added yet. Ask your owner.')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The async act lets the check's promise and the renders it causes settle before the
    // assertions go on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check again' })));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    expect(mockSignedIn).toHaveBeenCalledWith(expect.objectContaining({ technicianOf: technician }));
  });

  test('a failed check says so', async () => {
    mockApi.me.get.mockRejectedValue(offline());
    renderWithCache(<WelcomeStaff />);
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    expect(await screen.findByText('Could not check. Try again.')).toBeTruthy();
  });
});
