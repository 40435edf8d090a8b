/*
 * Checks the ground the kit stands on: shared styles that follow a scheme switch, the accent that
 * a screen hands down through context, and an icon that keeps its place when its name is unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { applyScheme } from '../theme';
import { useAccent } from './context';
import { Screen } from './frame';
import { t } from './styles';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('a scheme switch rebuilds the shared styles in the same table', () => {
  // Keeping the old reference shows that the switch refills the table in place, so code that
  // already holds it reads the new colours.
  const table = t;
  applyScheme('dark');
  expect(t).toBe(table);
  expect(t.card.backgroundColor).toBe('#17171B');
  // Going back to light also resets the shared table, which the tests below would otherwise
  // inherit in dark.
  applyScheme('light');
  expect(t.card.backgroundColor).toBe('#FFFFFF');
});

function AccentName() {
  return <Text>{useAccent().name ?? 'none'}</Text>;
}

test.each([
  ['store', 'amber'],
  ['repairs', 'teal'],
  [undefined, 'none'],
] as const)('inside a %s screen the accent is %s', (section, name) => {
  render(
    <Screen section={section}>
      <AccentName />
    </Screen>,
  );
  expect(screen.getByText(name)).toBeTruthy();
});

test('outside a screen the accent has no name', () => {
  render(<AccentName />);
  expect(screen.getByText('none')).toBeTruthy();
});

test('an unknown icon name keeps its square and draws nothing', () => {
  const { toJSON } = render(<Icon name={'repair' as IconName} size={30} />);
  expect(toJSON()).toMatchObject({
    type: 'View',
    props: { style: { width: 30, height: 30 } },
    children: null,
  });
});
