/*
 * Checks the filter kit by rendering its pieces and pressing them through their spoken labels,
 * with mocks in place of the icons and the safe area. The cases cover the count badge, the removal
 * of a single tag, the sheet's footer with and without a clear handler, and the order of calls
 * when a more item is tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterButton, FilterSheet, FilterTags, MoreSheet } from './filters';

// Whatever icon is looked up becomes a component that draws nothing. The `__esModule` key has to
// answer true, so that the import reads its names straight off the proxy instead of wrapping it as
// a default export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('FilterButton', () => {
  test('with nothing set it is the plain icon labelled "Filters"', () => {
    render(<FilterButton count={0} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a count shows in the badge and in the label', () => {
    const press = jest.fn();
    render(<FilterButton count={3} onPress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 3 set' }));
    expect(screen.getByText('3')).toBeTruthy();
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('FilterTags', () => {
  test('a tap clears only its own filter', () => {
    const clears = { type: jest.fn(), technician: jest.fn() };
    render(
      <FilterTags
        tags={[
          { label: 'Laptop', onClear: clears.type },
          { label: 'Sunil', onClear: clears.technician },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove filter Sunil' }));
    expect(clears.technician).toHaveBeenCalledTimes(1);
    expect(clears.type).not.toHaveBeenCalled();
  });

  test('no tags draw nothing', () => {
    expect(render(<FilterTags tags={[]} />).toJSON()).toBeNull();
  });
});

describe('FilterSheet', () => {
  test.each([
    ['with a clear handler the footer holds Clear and the main button', true, ['Clear', 'Show jobs']],
    ['without one the footer holds only the main button', false, ['Show jobs']],
  ])('%s', (_, clearable, buttons) => {
    const close = jest.fn();
    render(
      <FilterSheet open onClose={close} onClear={clearable ? jest.fn() : undefined} mainTitle="Show jobs" />,
    );
    for (const title of buttons) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    if (!clearable) expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // `open` is fixed to true here, so the sheet stays drawn after the press; the test sees just
    // the request to close.
    fireEvent.press(screen.getByRole('button', { name: 'Show jobs' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the main button reads "Show results" unless given a title', () => {
    render(<FilterSheet open onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Show results' })).toBeTruthy();
  });
});

// Both handlers push to one array, so the check covers their order and not merely that both ran.
test("a more item's handler runs after the sheet is told to close", () => {
  const calls: string[] = [];
  render(
    <MoreSheet
      open
      onClose={() => calls.push('close')}
      items={[{ label: 'Export', icon: 'download', onPress: () => calls.push('export') }]}
    />,
  );
  expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Export' }));
  expect(calls).toEqual(['close', 'export']);
});
