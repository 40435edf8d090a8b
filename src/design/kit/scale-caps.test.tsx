/*
 * Renders one text from each kit component and reads the scaling props on the node that
 * `getByText` finds, so a cap counts only if it gets from the component down to its drawn text. A
 * numeric ceiling is checked as `maxFontSizeMultiplier`, and `false` as `allowFontScaling`
 * switched off.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Text } from '../text';
import { Button } from './Button';
import { Chip } from './chips';
import { Avatar } from './display';
import { Monogram } from './Monogram';
import { GroupLabel } from './typography';

// Any icon name read from the proxy yields a component that draws nothing. `__esModule` has to
// answer true, or import interop could treat the proxy as a plain CommonJS export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

// How far each text may grow with the system font size; `false` means it never grows.
test.each<[string, () => ReactElement, string, number | false]>([
  ['plain text', () => <Text>Hello</Text>, 'Hello', 2],
  ['a caller’s own ceiling', () => <Text maxFontSizeMultiplier={1.2}>Dense</Text>, 'Dense', 1.2],
  ['a button label', () => <Button title="Save" />, 'Save', 1.6],
  ['a group label', () => <GroupLabel>Today</GroupLabel>, 'Today', 1.4],
  ['a chip count', () => <Chip label="Open" count={7} />, '7', 1.3],
  ['a monogram letter', () => <Monogram name="Ravi" />, 'R', false],
  ['avatar initials', () => <Avatar initials="RK" />, 'RK', false],
])('%s', (_case, element, text, ceiling) => {
  render(element());
  const node = screen.getByText(text);
  if (ceiling === false) expect(node.props.allowFontScaling).toBe(false);
  else expect(node.props.maxFontSizeMultiplier).toBe(ceiling);
});
