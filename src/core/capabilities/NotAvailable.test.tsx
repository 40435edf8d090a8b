import { render, screen } from '@testing-library/react-native';

import { NotAvailable } from './NotAvailable';

// Whatever icon name is imported, the proxy answers with a component that draws nothing;
// `__esModule` must be true for named imports to be read straight from it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn() }) }));

test('shows its title and the fixed text', () => {
  render(<NotAvailable title="Add money" />);
  expect(screen.getByText('Add money')).toBeTruthy();
  expect(screen.getByText('Not available in this app')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
