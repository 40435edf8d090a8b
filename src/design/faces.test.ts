/*
 * Runs the hook against a mocked `useFonts`, whose answer is a pair of loaded flag and error, so
 * each test decides how loading ends. Fake timers let the time-out pass without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FACES_TIMEOUT_MS, useFacesSettled } from './faces';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fonts = jest.mocked(useFonts);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls, so `mock.calls[0]` is the current test's first call. The return
  // value is not reset, which is why each test sets its own.
  fonts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('faces settle', () => {
  test.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font')]],
  ] as const)('at once when the faces have %s', (_, result) => {
    fonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    expect(renderHook(useFacesSettled).result.current).toBe(true);
  });

  test('after the time-out when the faces never answer', () => {
    fonts.mockReturnValue([false, null]);
    const { result } = renderHook(useFacesSettled);
    // One millisecond before the limit text is still held back; the next one releases it.
    act(() => jest.advanceTimersByTime(FACES_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('on the web, text draws at once while the faces are still on their way', () => {
    const platform = Platform.OS;
    // The list of faces was built on import, before this switch, so only the hook's own checks
    // while rendering see the web.
    Platform.OS = 'web';
    try {
      fonts.mockReturnValue([false, null]);
      const { result } = renderHook(useFacesSettled);
      expect(result.current).toBe(true);
      expect(Object.keys(fonts.mock.calls[0][0] as object)).toContain('Inter_400Regular');
    } finally {
      // Runs even when an expectation throws, so later tests get the phone platform back.
      Platform.OS = platform;
    }
  });

  test('phones load the four Devanagari faces beside the four Inter faces', () => {
    fonts.mockReturnValue([true, null]);
    renderHook(useFacesSettled);
    expect(Object.keys(fonts.mock.calls[0][0] as object).sort()).toEqual([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'NotoSansDevanagari_400Regular',
      'NotoSansDevanagari_500Medium',
      'NotoSansDevanagari_600SemiBold',
      'NotoSansDevanagari_700Bold',
    ]);
  });
});
