/*
 * Tests the scope picker through its group buttons, the sheets they open and the switches inside.
 * A small stateful parent holds the selection and records every change, so the tests can check
 * both what is shown and what was reported. The tests cover the rule that one scope must stay on,
 * the badge texts and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AgentScope } from '@/contracts/ai-apps';

import { ScopeTiles } from './ScopeTiles';
import { renderWithCache } from './test-host';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Shared by the tests and emptied in place before each one, as the parent component pushes into
 * this same array.
 */
const changes: AgentScope[][] = [];

/**
 * The tiles keep no selection of their own, so this parent feeds each change back in; without it a
 * second press would start from the old list.
 */
function Picker({ start, disabled }: { start: AgentScope[]; disabled?: boolean }) {
  const [on, setOn] = useState(start);
  return (
    <ScopeTiles
      on={on}
      disabled={disabled}
      onChange={(next) => {
        changes.push(next);
        setOn(next);
      }}
    />
  );
}

beforeEach(() => {
  changes.length = 0;
});

const group = (name: RegExp) => screen.getByRole('button', { name });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the disabled state given to accessibility tools, so it checks what a screen reader would
 * announce.
 */
const locked = (name: string) => switchOf(name).props.accessibilityState.disabled === true;

test('the last scope that is on cannot be switched off, the others can', () => {
  renderWithCache(<Picker start={['team:write']} />);
  fireEvent.press(group(/^Team: 1 of 1 on$/));
  expect(locked('Manage team, roles, shifts and attendance')).toBe(true);
  fireEvent.press(switchOf('Manage team, roles, shifts and attendance'));
  // Pressing the locked switch must report nothing at all, not even an unchanged list.
  expect(changes).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  fireEvent.press(group(/^Jobs: 0 of 3 on$/));
  expect(locked('See jobs and estimates')).toBe(false);
  fireEvent.press(switchOf('Create and update jobs'));
  fireEvent.press(switchOf('See jobs and estimates'));
  // New scopes are added at the end in the order pressed, which is why write comes before read
  // here.
  expect(changes.at(-1)).toEqual(['team:write', 'jobs:write', 'jobs:read']);

  fireEvent.press(switchOf('Create and update jobs'));
  fireEvent.press(switchOf('See jobs and estimates'));
  expect(changes.at(-1)).toEqual(['team:write']);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  fireEvent.press(group(/^Team: /));
  // With both job scopes off again the team scope is the last one left, so its lock must return.
  expect(locked('Manage team, roles, shifts and attendance')).toBe(true);
});

test('badges count each group: Off, a count, or All on', () => {
  renderWithCache(<Picker start={['jobs:read', 'team:write', 'inventory:read', 'inventory:write']} />);
  // The accessible label keeps the plain count, while the visible badge turns 1 of 1 into "All on"
  // and 0 of 2 into "Off".
  expect(group(/^Jobs: 1 of 3 on$/)).toHaveTextContent(/1 of 3/);
  expect(group(/^Team: 1 of 1 on$/)).toHaveTextContent(/All on/);
  expect(group(/^Stock: 2 of 2 on$/)).toHaveTextContent(/All on/);
  expect(group(/^Money: 0 of 2 on$/)).toHaveTextContent(/Off/);
});

test('disabled, the sheets still open but no switch moves', () => {
  renderWithCache(<Picker start={['jobs:read', 'jobs:write']} disabled />);
  fireEvent.press(group(/^Money: /));
  expect(screen.getByText('Money actions always wait for your PIN.')).toBeTruthy();
  // This scope is off, so the lock comes from the disabled flag and not from the rule about the
  // last scope.
  expect(locked('See sales and reports')).toBe(true);
  fireEvent.press(switchOf('See sales and reports'));
  expect(changes).toEqual([]);
});
