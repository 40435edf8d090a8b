/*
 * Tests the setup guide screen with the API, router, sign-in state and link parameters mocked.
 * `open` sets the guide to be served, renders the screen and hands back the query cache, so tests
 * can check what was refreshed as well as what is shown. The tests cover skipping and finishing
 * steps, opening the details sheet from a link, saving shop details, adding and wiping practice
 * data, and recovering from a failed first read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShopRecord } from '@/contracts/jobs';

import { SetupGuide } from './SetupGuide';
import { guideOf, newCache, offline, renderWithCache } from './test-host';

/**
 * `owner` serves the shop details sheet, `onboarding` the guide, its steps and the practice card.
 */
const mockApi = {
  onboarding: {
    get: jest.fn(),
    setStep: jest.fn(),
    startPractice: jest.fn(),
    wipePractice: jest.fn(),
  },
  owner: { shop: jest.fn(), update: jest.fn() },
};
jest.mock('@/core/api', () => ({
  // Read at each use, because this factory runs before mockApi has its value.
  get api() {
    return mockApi;
  },
  apiPath: jest.requireActual('@/core/api/path').apiPath,
  fileUrl: (path?: string | null) => (path ? `https://api.test${path}` : undefined),
  idempotencyKey: () => 'key-1',
}));
// The import sheet is opened in the last test but reads no file, so bare mocks are enough.
jest.mock('@/core/picked-text', () => ({ pickedFileSize: jest.fn(), readPickedText: jest.fn() }));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * Tests assign this before rendering; the mocked hook below reads it at each call and so sees the
 * new value. mockHasShop works the same way.
 */
let mockParams: { open?: string } = {};
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
let mockHasShop = true;
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: { hasShop: mockHasShop } } }),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The name and area appear together as "Kulkarni Mobile Care · Kothrud, Pune" in the details
 * sheet, which the tests use as the sign that it is open.
 */
const SHOP: ShopRecord = {
  id: 'S1',
  name: 'Kulkarni Mobile Care',
  area: 'Kothrud, Pune',
  address: '12 Paud Road, Kothrud',
  gstin: null,
  hoursLabel: '10 AM to 9 PM',
  lat: null,
  lng: null,
  stateCode: null,
};

beforeEach(() => {
  // Clears calls but not replies. The two variables are reset by hand because tests change them.
  jest.clearAllMocks();
  mockParams = {};
  mockHasShop = true;
  mockApi.owner.shop.mockResolvedValue(SHOP);
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Finds whichever skip buttons there are, and gives an empty list rather than an error when there
 * are none.
 */
const skips = () => screen.queryAllByRole('button', { name: /^Skip “/ });

/**
 * The states follow the order of the steps: shop details first, staff third, WhatsApp fourth. By
 * default one is done, one skipped and three are to do.
 */
async function open(guide = guideOf(['todo', 'done', 'todo', 'todo', 'skipped'])) {
  mockApi.onboarding.get.mockResolvedValue(guide);
  const cache = renderWithCache(<SetupGuide />, newCache());
  // Beneath the details sheet when a link opens it.
  await screen.findByText('1. Shop details', { includeHiddenElements: true });
  return cache;
}

test('only the first step to do offers Skip; once it is skipped, the next one to do does', async () => {
  await open();
  // The skipped fifth step doesn't count as done, so the total is 1 and not 2.
  expect(screen.getByText('1 of 5 steps done')).toBeTruthy();
  expect(skips().map((skip) => skip.props.accessibilityLabel)).toEqual(['Skip “Shop details”']);
  expect(button('WhatsApp: done')).toBeTruthy();
  expect(button('Staff: done')).toBeTruthy();

  // The reply is a whole guide. With the first step skipped and the second done, the next one to
  // do is the third, Staff.
  mockApi.onboarding.setStep.mockResolvedValue(guideOf(['skipped', 'done', 'todo', 'todo', 'skipped']));
  fireEvent.press(button('Skip “Shop details”'));
  await waitFor(() => expect(skips().map((skip) => skip.props.accessibilityLabel)).toEqual(['Skip “Staff”']));
  expect(mockApi.onboarding.setStep).toHaveBeenCalledWith('details', 'skipped');
});

test('"WhatsApp: done" marks the step done and goes once it is; a failed mark shows above the list', async () => {
  await open(guideOf(['done', 'done', 'done', 'todo', 'todo']));
  // Staff is already done here, so its quick button isn't offered.
  expect(screen.queryByRole('button', { name: 'Staff: done' })).toBeNull();
  // Fails only the next call. The second press gets the reply set further down.
  mockApi.onboarding.setStep.mockRejectedValueOnce(offline());
  fireEvent.press(button('WhatsApp: done'));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();

  mockApi.onboarding.setStep.mockResolvedValue(guideOf(['done', 'done', 'done', 'done', 'todo']));
  fireEvent.press(button('WhatsApp: done'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'WhatsApp: done' })).not.toBeOnTheScreen());
  expect(mockApi.onboarding.setStep).toHaveBeenLastCalledWith('whatsapp', 'done');
});

test('the staff and WhatsApp steps open their screens', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: /^3\. Staff,/ }));
  fireEvent.press(screen.getByRole('button', { name: /^4\. WhatsApp updates,/ }));
  // Compares every push at once, so the order counts and an extra one would fail the test.
  expect(mockRouter.push.mock.calls).toEqual([['/owner/team'], ['/owner/whatsapp-updates']]);
});

describe('opened for the shop details', () => {
  // Each case gives the link parameters, whether the user has a shop, and whether the details
  // sheet should show. It takes both open=details and a shop.
  test.each([
    [{ open: 'details' }, true, true],
    [{ open: 'details' }, false, false],
    [{ open: 'services' }, true, false],
  ])('%j with a shop %p starts on the details sheet: %p', async (params, hasShop, shown) => {
    mockParams = params;
    mockHasShop = hasShop;
    await open();
    if (shown) expect(await screen.findByText('Kulkarni Mobile Care · Kothrud, Pune')).toBeTruthy();
    else expect(screen.queryByText('Shop details', { exact: true })).toBeNull();
    // The shop is read by the sheet and not by the guide, so no call means the sheet was never
    // mounted.
    expect(mockApi.owner.shop).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('saving with no change still sends the request and marks the step, then the sheet closes', async () => {
    mockParams = { open: 'details' };
    mockApi.owner.update.mockResolvedValue(SHOP);
    mockApi.onboarding.setStep.mockResolvedValue(guideOf(['done', 'done', 'todo', 'todo', 'skipped']));
    await open();
    await screen.findByDisplayValue('12 Paud Road, Kothrud');
    fireEvent.press(button('Save'));
    // The shop's name and area leaving the screen is how the test sees that the sheet has closed.
    await waitFor(() =>
      expect(screen.queryByText('Kulkarni Mobile Care · Kothrud, Pune')).not.toBeOnTheScreen(),
    );
    // Nothing was changed, so the body is empty, but the request must still go for the step to be
    // marked done.
    expect(mockApi.owner.update).toHaveBeenCalledWith({});
    expect(mockApi.onboarding.setStep).toHaveBeenCalledWith('details', 'done');
  });

  test('only changed fields go, a GSTIN trimmed and in capitals; a failure stays in the sheet', async () => {
    mockParams = { open: 'details' };
    mockApi.owner.update.mockRejectedValueOnce(offline()).mockResolvedValue(SHOP);
    mockApi.onboarding.setStep.mockResolvedValue(guideOf(['done']));
    await open();
    fireEvent.changeText(await screen.findByLabelText('GSTIN (optional)'), ' 27aakfk4021l1z3 ');
    // Types the same hours the shop already has. They must not be sent, and the check below
    // expects the GSTIN alone.
    fireEvent.changeText(screen.getByLabelText('Opening hours'), '10 AM to 9 PM');
    fireEvent.press(button('Save'));
    expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
    expect(mockApi.owner.update).toHaveBeenLastCalledWith({ gstin: '27AAKFK4021L1Z3' });
    // The step is marked only after the details are saved, so a failed save leaves it alone.
    expect(mockApi.onboarding.setStep).not.toHaveBeenCalled();
  });
});

describe('practice data', () => {
  test('starting it puts the reply into the guide and reads every other entry again', async () => {
    const cache = await open();
    // Two entries placed by hand from other parts of the app. Nothing fetches them again here, so
    // the invalidated mark stays for the checks below.
    cache.setQueryData(['owner', 'team'], { items: [] });
    cache.setQueryData(['inv', 'overview'], {});
    mockApi.onboarding.startPractice.mockResolvedValue(
      guideOf(['todo', 'done', 'todo', 'todo', 'skipped'], true),
    );
    fireEvent.press(button('Add sample data'));
    expect(await screen.findByText('Practice data is in your shop. Real data is safe.')).toBeTruthy();
    expect(cache.getQueryState(['owner', 'team'])?.isInvalidated).toBe(true);
    expect(cache.getQueryState(['inv', 'overview'])?.isInvalidated).toBe(true);
    // The guide is the exception: it is filled from the reply, so it isn't marked stale and was
    // fetched just once, when the screen opened.
    expect(cache.getQueryState(['onboarding'])?.isInvalidated).toBe(false);
    expect(mockApi.onboarding.get).toHaveBeenCalledTimes(1);
  });

  test('wiping asks first; "Keep it" closes the question and a failure shows in the card', async () => {
    await open(guideOf([], true));
    fireEvent.press(button('Wipe practice data'));
    expect(screen.getByText('Wipe practice data? This can’t be undone.')).toBeTruthy();
    fireEvent.press(button('Keep it'));
    expect(screen.queryByText('Wipe practice data? This can’t be undone.')).toBeNull();
    // Neither opening the question nor closing it may reach the server; only "Wipe it" does.
    expect(mockApi.onboarding.wipePractice).not.toHaveBeenCalled();

    mockApi.onboarding.wipePractice.mockRejectedValue(offline());
    fireEvent.press(button('Wipe practice data'));
    // The async act lets the rejected request settle before the banner is looked for.
    await act(async () => fireEvent.press(button('Wipe it')));
    expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  });
});

test('a failed read offers a retry; old records open the import sheet and help', async () => {
  // Only the first read fails, so "Try again" can succeed with the reply set below.
  mockApi.onboarding.get.mockRejectedValueOnce(offline());
  renderWithCache(<SetupGuide />);
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  mockApi.onboarding.get.mockResolvedValue(guideOf([]));
  fireEvent.press(button('Try again'));
  // A row's accessible name is its title and subtitle joined by a comma.
  fireEvent.press(
    await screen.findByRole('button', { name: 'Help articles, Short guides to every part of Kelvontari' }),
  );
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/help');
  fireEvent.press(button('Import from a CSV file'));
  expect(await screen.findByText('Save your sheet as CSV first')).toBeTruthy();
});
