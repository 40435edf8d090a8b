/*
 * Renders the help screen with its built-in articles and checks searching, clearing and opening
 * one. Nothing is mocked but the icons, so the expected titles and sentences are tied to the
 * article texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Help } from './Help';
import { renderWithCache } from './test-host';

// Any icon name gives a component that renders nothing. `__esModule` must answer true so that the
// import helpers treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search help'), text);

// The message keeps the spaces around "Zebra", since it quotes the field's raw value.
test('a search that finds nothing names the text as typed; clearing it brings every section back', () => {
  renderWithCache(<Help />);
  search('  Zebra ');
  expect(screen.getByText('Nothing matches')).toBeTruthy();
  expect(screen.getByText('No article mentions “  Zebra ”.')).toBeTruthy();
  search('');
  expect(screen.getByText('Getting started')).toBeTruthy();
  expect(screen.getByText('Customers')).toBeTruthy();
});

// The article is found by words from its body, not its title. The open sheet hides the screen
// behind it from accessibility queries, so hidden elements must be included to count both
// "Repairs" texts.
test('an article opens with its section, and its "- " paragraphs as bullets', () => {
  renderWithCache(<Help />);
  search('pickup code');
  fireEvent.press(screen.getByRole('button', { name: /^Taking in a repair, / }));
  // The section's title behind the sheet, and the sheet's subtitle.
  expect(screen.getAllByText('Repairs', { includeHiddenElements: true })).toHaveLength(2);
  expect(
    screen.getByText('•  Give the customer the pickup code; it is asked for when the device is handed back.'),
  ).toBeTruthy();
});
