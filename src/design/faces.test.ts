import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FACES_TIMEOUT_MS, useFacesSettled } from './faces';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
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
    act(() => jest.advanceTimersByTime(FACES_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
