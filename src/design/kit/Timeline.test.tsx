/*
 * Checks how a list of done flags becomes marks, and how the marks become line colours and spoken
 * row labels. The pure mapping is tested in a table, the drawing through rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../theme';
import { stepMarks, Timeline } from './Timeline';

// Any icon import resolves to a component that renders nothing. `__esModule` has to answer true,
// or the interop code would treat the proxy itself as the default export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const steps = (...done: boolean[]) => done.map((flag, index) => ({ label: `Step ${index + 1}`, done: flag }));
/**
 * Flattened because the style may be an array; one colour per line, from top to bottom.
 */
const lineColours = () =>
  screen.getAllByTestId('timeline-line').map((line) => StyleSheet.flatten(line.props.style).backgroundColor);

describe('the timeline', () => {
  test.each([
    [
      [true, true, true],
      ['done', 'done', 'done'],
    ],
    [
      [true, false, true],
      ['done', 'next', 'done'],
    ],
    [
      [false, false],
      ['next', 'not yet'],
    ],
    [[], []],
  ])('%p is drawn %p', (done, marks) => {
    expect(stepMarks(steps(...done))).toEqual(marks);
  });

  test('lines are green only between two done steps; each row reads label, time and mark', () => {
    render(
      <Timeline
        steps={[
          { label: 'Ordered', at: 'Today, 9 AM', done: true },
          { label: 'Packed', done: false },
          { label: 'Ordered', done: true },
        ]}
      />,
    );
    // Three steps have two gaps, and the open middle step touches both, so neither line is green.
    expect(lineColours()).toEqual([color.line, color.line]);
    expect(screen.getByLabelText('Ordered, Today, 9 AM, done')).toBeTruthy();
    expect(screen.getByLabelText('Packed, next')).toBeTruthy();
    // Two steps of one label are allowed.
    expect(screen.getByLabelText('Ordered, done')).toBeTruthy();
  });

  test('all done: every line green; one step has no line; none draws nothing', () => {
    const { rerender, toJSON } = render(<Timeline steps={steps(true, true, true)} />);
    expect(lineColours()).toEqual([color.success, color.success]);
    rerender(<Timeline steps={steps(false)} />);
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(0);
    rerender(<Timeline steps={[]} />);
    expect(toJSON()).toBeNull();
  });
});
