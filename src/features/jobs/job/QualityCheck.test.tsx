/*
 * Tests when the quality check card is drawn and that its button opens the check sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QualityCheckCard } from './QualityCheck';
import { job, renderJob } from './test-host';

// Gives any icon name a component that draws nothing. The __esModule answer makes named imports
// read straight from the proxy as from an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const checklist = [
  { key: 'fn.display', label: 'Display' },
  { key: 'fixed', label: 'Fault fixed' },
];

describe('the quality check card', () => {
  test('while the check can run it counts the checks and opens the check sheet', () => {
    renderJob(<QualityCheckCard job={job({ qc: { canRun: true, checklist, last: null } })} />);
    expect(screen.getByText('2 checks before Ready')).toBeTruthy();
    // This count belongs to the sheet, so its absence shows that the sheet starts closed.
    expect(screen.queryByText('0 of 2 checked')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start the check' }));
    expect(screen.getByText('0 of 2 checked')).toBeTruthy();
  });

  // The first row keeps a full checklist, so canRun alone must hide the card.
  test.each([
    ['the check cannot run', { canRun: false, checklist, last: null }],
    ['the job has no check', null],
  ])('draws nothing once %s', (_, qc) => {
    renderJob(<QualityCheckCard job={job({ qc })} />);
    expect(screen.queryByText('Quality check')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start the check' })).toBeNull();
  });
});
