/*
 * Renders the counter, the round buttons and the palette, and checks both what is drawn and what a
 * screen reader is given. The motion flag is a mock that answers false until a test turns it on,
 * and the counter tests run on fake timers so that a moment in the middle of a count can be
 * picked. The palette test changes a table that other modules share, so it ends by applying the
 * light scheme.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reduceMotion } from '../reduce-motion';
import { applyScheme } from '../theme';
import { CountUp } from './CountUp';
import { cred } from './cred';
import { ChatsCircle, credRowLabel, RoundAction, roundActionLabel } from './pieces';

// The proxy answers each icon name with a component that draws nothing, so no list of names is
// needed. `__esModule` has to be true for named imports to be read straight from it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('../reduce-motion', () => ({ reduceMotion: jest.fn(() => false) }));

const stillMotion = reduceMotion as jest.MockedFunction<typeof reduceMotion>;

describe('CountUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mocked answer outlives a test, so it is set back here for the ones that follow.
    stillMotion.mockReturnValue(false);
  });

  test('counts from 0 to the exact value, read out only as the final text', () => {
    render(<CountUp value={1234567.4} prefix="₹" />);
    const text = screen.getByLabelText('₹12,34,567');
    expect(text.props.children).toBe('₹0');
    act(() => jest.advanceTimersByTime(450));
    expect(text.props.children).not.toBe('₹0');
    act(() => jest.advanceTimersByTime(600));
    expect(text.props.children).toBe('₹12,34,567');
  });

  test('a new value restarts the count from 0', () => {
    const { rerender } = render(<CountUp value={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<CountUp value={5000} />);
    // Only 50 ms into the second count the number has to be under 1000; a count that went on from
    // the old value would already start there.
    act(() => jest.advanceTimersByTime(50));
    const shown = Number(String(screen.getByLabelText('5,000').props.children).replace(/,/g, ''));
    expect(shown).toBeLessThan(1000);
  });

  test('under reduced motion it shows the final value at once', () => {
    stillMotion.mockReturnValue(true);
    render(<CountUp value={99.5} />);
    expect(screen.getByLabelText('100').props.children).toBe('100');
  });
});

test.each([
  [150, 'Chats, 150 unread', '99+'],
  [3, 'Chats, 3 unread', '3'],
])('the chat button with %i unread reads %p and shows %p', (unread, label, badge) => {
  render(<ChatsCircle unread={unread} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  expect(screen.getByText(badge)).toBeTruthy();
});

test('the chat button with no unread chats shows no badge', () => {
  render(<ChatsCircle unread={0} />);
  expect(screen.getByRole('button', { name: 'Chats' })).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
});

test('a round action shows its badge only when it is not 0', () => {
  render(<RoundAction icon="wallet" label="Bills" badge={120} />);
  expect(screen.getByRole('button', { name: 'Bills, 120' })).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(roundActionLabel('Bills', 0)).toBe('Bills');
});

// Unlike a badge, a row's count of 0 is information and stays in the label.
test('a row count of 0 is read out', () => {
  expect(credRowLabel('Ready', 0)).toBe('Ready, 0');
  expect(credRowLabel('Ready')).toBe('Ready');
});

test('the palette switches in place and paper stays blue', () => {
  const table = cred;
  applyScheme('dark');
  expect(cred).toBe(table);
  expect([cred.card, cred.line, cred.paper]).toEqual(['#17171B', '#2A2A30', '#2348F5']);
  applyScheme('light');
  expect(cred.card).toBe('#FFFFFF');
});
