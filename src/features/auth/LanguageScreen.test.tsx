/*
 * Tests the language step from the outside: it presses radios and buttons, then checks the request
 * body, the cached user and the route taken. The API, the router and the sign-in memory are
 * replaced by mocks, so each test decides what the save answers and which route was remembered.
 * The mocks live for the whole module, which is why their calls are cleared before each test and
 * the screens after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { afterSignIn, languageChosen } from '@/core/auth/memory';

import { LanguageScreen } from './LanguageScreen';
import { clearScreens, renderScreen } from './test-harness';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix must stay.
 */
const mockApi = { me: { update: jest.fn() } };
const mockRouter = { replace: jest.fn() };

jest.mock('@/core/api/instance', () => ({
  // A getter puts off reading mockApi until the screen uses it. The factory runs while the imports
  // load, before the constant has its value, so a plain property would fail there.
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/core/auth/memory', () => ({ afterSignIn: jest.fn(), languageChosen: jest.fn() }));
// The proxy answers whatever glyph name is asked for with a component that draws nothing. The
// __esModule key has to be true so that import interop treats it as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const me = { id: 'u9', name: 'Meera', initials: 'M', phoneMasked: '', language: 'hi', hasShop: false };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps return values, so the route set by one test would leak
  // into the next without this line. The value "/" stands for no remembered route.
  jest.mocked(afterSignIn).mockReturnValue('/');
});
afterEach(clearScreens);

describe('language step', () => {
  test('each language is a radio that reports its choice, and Hindi is drawn in the Devanagari face', () => {
    renderScreen(<LanguageScreen />);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi', checked: false }));
    expect(screen.getByRole('radio', { name: 'Hindi', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
    // The native name and the sample letter use different weights, so both faces are checked.
    expect(screen.getByText('हिन्दी')).toHaveStyle({ fontFamily: 'NotoSansDevanagari_600SemiBold' });
    expect(screen.getByText('अ')).toHaveStyle({ fontFamily: 'NotoSansDevanagari_700Bold' });
  });

  test('Hindi with no name sends only the language, stores the user and goes to the role choice', async () => {
    mockApi.me.update.mockResolvedValue(me);
    const cache = renderScreen(<LanguageScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    // Three spaces trim to nothing, so the body asserted below has no name key at all, rather than
    // an empty one.
    fireEvent.changeText(screen.getByLabelText('Your name (optional)'), '   ');
    // The button is looked up by its Hindi title, which proves that the choice changed the footer
    // before anything was saved.
    fireEvent.press(screen.getByRole('button', { name: 'जारी रखें' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/welcome'));
    expect(mockApi.me.update).toHaveBeenCalledWith({ language: 'hi' });
    expect(languageChosen).toHaveBeenCalled();
    expect(cache.getQueryData(['me'])).toEqual(me);
  });

  test('a trimmed name is sent, and a remembered route wins over the role choice', async () => {
    mockApi.me.update.mockResolvedValue(me);
    jest.mocked(afterSignIn).mockReturnValue('/orders/A1?type=store');
    renderScreen(<LanguageScreen />);
    fireEvent.changeText(screen.getByLabelText('Your name (optional)'), '  Meera Joshi ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/orders/A1?type=store'));
    expect(mockApi.me.update).toHaveBeenCalledWith({ language: 'en', name: 'Meera Joshi' });
  });

  test('a refused save shows the server’s words and keeps the account on the step', async () => {
    mockApi.me.update.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'Please sign in again',
        status: 401,
        code: 'UNAUTHENTICATED',
      }),
    );
    renderScreen(<LanguageScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Please sign in again');
    // These two checks are meaningful only after the error text has appeared: by then the save has
    // settled, so a wrongly taken success path would have shown.
    expect(languageChosen).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
