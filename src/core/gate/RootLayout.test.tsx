/*
 * Checks what the root layout holds back at start and how it applies the stored appearance. The
 * mocks for faces and appearance read mockLook at each draw, so a test sets both fields before
 * rendering. A mounted tree shows as the gate's text and as an entry in mockMounted, while the
 * splash and the Android navigation bar are watched through mocked calls. The theme is not mocked,
 * so the scheme it holds carries over from one test to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { currentScheme } from '@/design/theme';

import { RootLayout } from './RootLayout';

const mockLook = { faces: false, appearance: { appearance: 'light', ready: false } };
const mockMounted: string[] = [];

// Both must return a promise: the layout chains a catch on each, on preventAutoHideAsync as soon
// as its module is imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/design/faces', () => ({ useFacesSettled: () => mockLook.faces }));
jest.mock('@/core/appearance', () => ({ useAppearance: () => mockLook.appearance }));
jest.mock('@/core/api/instance', () => ({
  queryClient: new (jest.requireActual('@tanstack/react-query').QueryClient)(),
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  AuthProvider: ({ children }: { children: ReactNode }) => {
    mockMounted.push('auth');
    return children;
  },
}));
jest.mock('@/core/push/PushConnection', () => ({
  PushConnection: () => null,
}));
jest.mock('@/design/toast', () => ({ ToastProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('./Gate', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Gate: ({ scheme }: { scheme: string }) => <MockText>{`gate:${scheme}`}</MockText> };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockMounted.length = 0;
});

describe('RootLayout start', () => {
  test('draws nothing and keeps the splash while the faces are not settled', () => {
    mockLook.faces = false;
    // The appearance is already ready, so the faces alone hold the tree back.
    mockLook.appearance = { appearance: 'light', ready: true };
    render(<RootLayout />);
    expect(screen.queryByText(/^gate/)).toBeNull();
    expect(mockMounted).toEqual([]);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test('hides the splash once the faces settle, but waits for the stored appearance to draw', () => {
    mockLook.faces = true;
    mockLook.appearance = { appearance: 'light', ready: false };
    // The layout returns null here, yet its effects still run, and the splash effect looks at the
    // faces alone.
    render(<RootLayout />);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(mockMounted).toEqual([]);
  });

  test('with both ready, applies the stored appearance before the gate draws with it', () => {
    mockLook.faces = true;
    mockLook.appearance = { appearance: 'dark', ready: true };
    render(<RootLayout />);
    expect(screen.getByText('gate:dark')).toBeTruthy();
    // The layout applies the scheme in its own render, ahead of its children, so the gate's first
    // draw already has the dark colours.
    expect(currentScheme()).toBe('dark');
    expect(mockMounted).toEqual(['auth']);
  });
});

describe('RootLayout Android navigation bar', () => {
  const setStyle = jest.mocked(NavigationBar.setStyle);
  const platform = Platform.OS;
  beforeAll(() => {
    // The effect that styles the bar returns early on other platforms, so without this setStyle
    // would not be called.
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  test.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('the %s scheme gets %s buttons', (appearance, buttons) => {
    mockLook.faces = true;
    mockLook.appearance = { appearance, ready: true };
    render(<RootLayout />);
    expect(setStyle).toHaveBeenLastCalledWith(buttons);
  });
});
