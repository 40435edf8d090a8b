/*
 * Checks the texts the badges draw: which repair kinds appear, how the rest are counted, and how a
 * rating is written. The stock icons are mocked, so text is what is compared.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingBadge, ServiceBadges } from './badges';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Six kinds, so both the default limit of four and a limit of three leave some over.
 */
const KINDS = [
  { key: 'mobile', label: 'Mobile' },
  { key: 'laptop', label: 'Laptop' },
  { key: 'tablet', label: 'Tablet' },
  { key: 'accessory', label: 'Accessories' },
  { key: 'appliance', label: 'Appliances' },
  { key: 'other', label: 'Other' },
];

describe('ServiceBadges', () => {
  // An undefined max falls back to the default of 4, leaving 6 - 4 = 2 for "+2". With exactly as
  // many kinds as max, no counter may appear.
  test.each([
    ['six kinds and no max', KINDS, undefined, ['Mobile', 'Laptop', 'Tablet', 'Accessories', '+2']],
    ['six kinds and max 3', KINDS, 3, ['Mobile', 'Laptop', 'Tablet', '+3']],
    ['exactly max kinds', KINDS.slice(0, 3), 3, ['Mobile', 'Laptop', 'Tablet']],
  ])('%s', (_, services, max, texts) => {
    render(<ServiceBadges services={services} max={max} />);
    // Matches every non-empty text, so an extra badge or a wrong order fails too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  test('draws nothing for no kinds', () => {
    expect(render(<ServiceBadges services={[]} />).toJSON()).toBeNull();
  });
});

test('RatingBadge of 4 with 12 ratings reads 4.0 and (12)', () => {
  render(<RatingBadge rating={4} count={12} />);
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByText(' (12)')).toBeTruthy();
});
