/*
 * Runs real route modules in a test router and checks where each path ends. Two paths always lead
 * home, while the icon page opens only in a development build.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Icons3DSource from '../../../app/dev/icons3d';
import More from '../../../app/more';
import NotFound from '../../../app/+not-found';

// Jest lifts this factory above the imports, so it fetches Text for itself instead of using the
// imported one.
jest.mock('@/features/dev/IconReview', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { IconReview: () => <MockText>Icon review</MockText> };
});

const home = () => <Text>Home</Text>;

// Signed in, the gate lets these paths through; each of them only leads home.
test.each([
  ['/more', { more: More }],
  ['/nowhere', { '+not-found': NotFound }],
])('%s leads to "/"', (initialUrl, routes) => {
  const view = renderRouter({ index: home, ...routes }, { initialUrl });
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('Home')).toBeTruthy();
});

describe('/dev/icons3d', () => {
  const development = __DEV__;
  // __DEV__ is a global, so the value saved above is put back after each case.
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: development });
  });

  test.each([
    [false, '/', 'Home'],
    [true, '/dev/icons3d', 'Icon review'],
  ])('a build with __DEV__ %s ends at %s, showing %s', (dev, path, shown) => {
    // Set after the route module was imported, so only code that reads the flag while rendering
    // sees the change.
    Object.assign(globalThis, { __DEV__: dev });
    const view = renderRouter({ index: home, 'dev/icons3d': Icons3DSource }, { initialUrl: '/dev/icons3d' });
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
