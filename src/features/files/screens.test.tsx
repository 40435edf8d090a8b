/*
 * Renders the library's home and browse screens with the API, the sign-in state and the router
 * replaced by mocks. Route parameters come from a variable that a test sets before rendering, and
 * navigation is read back from a single push mock. The home tests check what is listed or hidden,
 * and the browse tests check the exact arguments of the list request as filters and search text
 * change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FilesHome as FilesHomeRecord, LibraryFile } from '@/contracts/library';
import { renderWithCart } from '@/core/cart/testing';

import { FilesBrowse } from './FilesBrowse';
import { FilesHomeScreen, FilesTab } from './FilesHome';

const mockApi = {
  home: { files: jest.fn(), summary: jest.fn() },
  files: { list: jest.fn() },
  capabilities: jest.fn(),
};
const mockPush = jest.fn();
/**
 * Reassigned by tests before they render; the router mock reads it on each call, so a new object
 * is picked up without mocking again.
 */
let mockParams: Record<string, string> = {};

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: { status: 'signedIn' } }) }));
// Push goes through an arrow function so that mockPush is looked up when a press happens, not
// while the mock is being built during the imports.
jest.mock('expo-router', () => ({
  router: { push: (to: unknown) => mockPush(to), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => mockParams,
}));

const file = (id: string, over: Partial<LibraryFile> = {}): LibraryFile => ({
  id,
  category: 'firmware',
  title: `File ${id}`,
  isPaid: false,
  sizeLabel: '1 MB',
  ...over,
});

/**
 * Six folders are two more than the home shows, so the cut after the fourth and the link to the
 * rest can both be seen.
 */
const folders = Array.from({ length: 6 }, (_, index) => ({ id: `D${index}`, name: `Folder ${index}` }));

/**
 * The brand name carries a leading space on purpose: the chip must trim it, while the browse route
 * must receive it unchanged.
 */
const home = (over: Partial<FilesHomeRecord> = {}): FilesHomeRecord => ({
  banners: [{ id: 'B1', title: 'New firmware', route: '/files' }],
  unavailable: false,
  notice: null,
  folders,
  brands: [{ name: ' samsung', count: 3 }],
  recent: [file('F1')],
  ...over,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mockApi.home.summary.mockResolvedValue({
    recentOrders: [],
    banners: [],
    unreadNotifications: 0,
    walletShort: '₹0',
  });
  // The capabilities never answer, so the web channel's fallback applies.
  mockApi.capabilities.mockReturnValue(new Promise(() => undefined));
});

describe('the files home', () => {
  test('shows four of six folders with the link to all, brands and new files; as a tab, no back button', async () => {
    mockApi.home.files.mockResolvedValue(home());
    renderWithCart(<FilesTab />);
    expect(await screen.findByText('Folder 3')).toBeTruthy();
    expect(screen.queryByText('Folder 4')).toBeNull();
    expect(screen.getByRole('button', { name: 'View all folders' })).toBeTruthy();
    // The chip's letter is the monogram of " samsung": trimmed, first character, in capitals.
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to home' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ' samsung files' }));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/files/browse', params: { brand: ' samsung' } });
  });

  test('an unavailable library shows the banners and the notice only', async () => {
    // The folders and recent files are still in this answer, so their absence below comes from the
    // unavailable flag and not from missing data.
    mockApi.home.files.mockResolvedValue(home({ unavailable: true, notice: 'Back at 6 pm' }));
    renderWithCart(<FilesHomeScreen />);
    expect(await screen.findByText('Files are not loading')).toBeTruthy();
    expect(screen.getByText('Back at 6 pm')).toBeTruthy();
    expect(screen.queryByText('Folder 0')).toBeNull();
    expect(screen.queryByText('File F1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeTruthy();
  });
});

describe('the browse screen', () => {
  // The search delay is stepped by hand with fake timers; real ones return after each test so that
  // other suites are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens with its brand as subtitle and chip; the chip clears it; typing asks once after 300 ms', async () => {
    mockParams = { brand: 'Samsung' };
    mockApi.files.list.mockResolvedValue({ items: [file('F1')], nextCursor: null });
    renderWithCart(<FilesBrowse />);
    expect(await screen.findByText('File F1')).toBeTruthy();
    expect(mockApi.files.list).toHaveBeenLastCalledWith({
      brand: 'Samsung',
      category: 'all',
      cursor: undefined,
      q: undefined,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Samsung  ×' }));
    await act(async () => undefined);
    expect(mockApi.files.list).toHaveBeenLastCalledWith({
      brand: undefined,
      category: 'all',
      cursor: undefined,
      q: undefined,
    });

    // Earlier requests came from opening the screen and clearing the brand, so the checks below
    // count from here.
    const calls = mockApi.files.list.mock.calls.length;
    // Two edits fall inside one delay, so "A5" is never sent and only the later text is, trimmed
    // from " A556E " to "A556E".
    fireEvent.changeText(screen.getByLabelText('Model, firmware or tool'), 'A5');
    fireEvent.changeText(screen.getByLabelText('Model, firmware or tool'), ' A556E ');
    // At 299 ms nothing has gone out; the one further millisecond completes the 300 and sends a
    // single request.
    await act(async () => jest.advanceTimersByTime(299));
    expect(mockApi.files.list).toHaveBeenCalledTimes(calls);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockApi.files.list).toHaveBeenCalledTimes(calls + 1);
    expect(mockApi.files.list).toHaveBeenLastCalledWith({
      brand: undefined,
      category: 'all',
      cursor: undefined,
      q: 'A556E',
    });
  });

  test('a filtered empty list offers to clear; an unfiltered one does not', async () => {
    // The category alone makes the list count as filtered, with no search text or brand. Clearing
    // it returns the kind to "all", which changes the empty text and removes the button.
    mockParams = { category: 'driver' };
    mockApi.files.list.mockResolvedValue({ items: [], nextCursor: null });
    renderWithCart(<FilesBrowse />);
    expect(await screen.findByText('No files match')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search and filters' }));
    expect(await screen.findByText('No files in the library yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search and filters' })).toBeNull();
  });
});
