import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Icons3DSource from '../../../app/dev/icons3d';
import More from '../../../app/more';
import NotFound from '../../../app/+not-found';

// Signed in, the gate lets these paths through; each of them only leads home.
test.each([
  ['/more', { more: More }],
  ['/dev/icons3d', { 'dev/icons3d': Icons3DSource }],
  ['/nowhere', { '+not-found': NotFound }],
])('%s leads to "/"', (initialUrl, routes) => {
  const view = renderRouter({ index: () => <Text>Home</Text>, ...routes }, { initialUrl });
  expect(view.getPathname()).toBe('/');
  expect(screen.getByText('Home')).toBeTruthy();
});
