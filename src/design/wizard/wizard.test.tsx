/*
 * Renders the wizard's controls and checks them as a screen reader and a finger meet them: by
 * role, accessible name, checked state and press. One table, `CONTROLS`, runs the same checks over
 * the answer controls and the switch row, so a new control of that kind needs only a new entry.
 * The remaining tests read flattened styles for what roles can't show, such as the selection
 * frame, the fill of a chip and the rule between rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icon3D } from '@/design';
import { color } from '@/design/theme';

import { ChoiceCard, ChoiceTile, Group, PickChip, PickPill, StepBar, StepTitle, SwitchRow } from './index';

// The stock line glyphs ship as ES modules that Jest does not transform; they draw nothing here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Merges a style prop that may be an array with nested or false entries into one object, where
 * later entries win as they do on screen. A missing style becomes an empty object, so reading a
 * property gives undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe('StepBar', () => {
  test('step 2 of 5 fills two of five bars and reads as one element', () => {
    render(<StepBar step={2} of={5} />);
    const progress = screen.getByLabelText('Step 2 of 5');
    // Searching within the labelled element also proves that the segments sit inside the one
    // accessible group and not beside it.
    expect(within(progress).getAllByTestId('step-done')).toHaveLength(2);
    expect(within(progress).getAllByTestId('step-todo')).toHaveLength(3);
    expect(flat(within(progress).getAllByTestId('step-done')[0]).backgroundColor).toBe(color.brand);
    expect(flat(within(progress).getAllByTestId('step-todo')[0]).backgroundColor).toBe(color.line2);
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
  });

  // The boundary case: with 4 of 4 the highest index is 3, still below the step, so no segment is
  // left to do.
  test('the last step fills every bar', () => {
    render(<StepBar step={4} of={4} />);
    expect(screen.getAllByTestId('step-done')).toHaveLength(4);
    expect(screen.queryAllByTestId('step-todo')).toHaveLength(0);
  });

  // Each case breaks the progress condition in a different place: both numbers missing, a zero
  // step, a zero count. Back and Skip don't depend on that condition and must still work.
  test.each([
    ['no step and no count', {}],
    ['step 0', { step: 0, of: 3 }],
    ['count 0', { step: 1, of: 0 }],
  ])('%s shows no progress but keeps Back and Skip', (_, props) => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(<StepBar {...props} onBack={onBack} onSkip={onSkip} />);
    expect(screen.queryAllByTestId(/step-/)).toHaveLength(0);
    expect(screen.queryByText(/^Step /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip this step' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  // The progress view is accessible but has no button role, so any button found here would be Back
  // or Skip.
  test('shows no Back or Skip without their actions', () => {
    render(<StepBar step={1} of={3} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

test('StepTitle announces its title as a header', () => {
  render(<StepTitle title="What needs fixing?" sub="Pick one" />);
  expect(screen.getByRole('header', { name: 'What needs fixing?' })).toBeTruthy();
});

/**
 * The test title, the expected role, the expected accessible name and a function that draws the
 * control with a given state and callback.
 */
type Case = [string, string, string, (on: boolean, onPress: () => void) => ReactElement];

/**
 * The names spell out the label rule: title and sub joined by a comma and a space, or the title
 * alone when there is no sub. The roles tell single choice (`radio`) from multiple choice and
 * yes/no (`checkbox`).
 */
const CONTROLS: Case[] = [
  [
    'ChoiceCard',
    'radio',
    'Screen, Cracked or dark',
    (on, onPress) => (
      <ChoiceCard icon="screen" title="Screen" sub="Cracked or dark" on={on} onPress={onPress} />
    ),
  ],
  [
    'ChoiceCard without sub',
    'radio',
    'Battery',
    (on, onPress) => <ChoiceCard title="Battery" on={on} onPress={onPress} />,
  ],
  [
    'ChoiceTile',
    'checkbox',
    'Phone, Mobile repair',
    (on, onPress) => <ChoiceTile icon="phone" title="Phone" sub="Mobile repair" on={on} onPress={onPress} />,
  ],
  ['PickChip', 'checkbox', 'Sunday', (on, onPress) => <PickChip label="Sunday" on={on} onPress={onPress} />],
  [
    'PickPill',
    'radio',
    'Today, 4 slots',
    (on, onPress) => <PickPill label="Today" sub="4 slots" on={on} onPress={onPress} />,
  ],
  [
    'SwitchRow',
    'checkbox',
    'Pickup, We collect the device',
    (on, onPress) => (
      <SwitchRow icon="phone" title="Pickup" sub="We collect the device" on={on} onPress={onPress} first />
    ),
  ],
];

// Rendering goes through `draw`, so each test gets a fresh element with its own state and
// callback.
describe.each(CONTROLS)('%s', (_, role, name, draw) => {
  test.each([true, false])('reports on=%s as its checked state and is never disabled', (on) => {
    render(draw(on, jest.fn()));
    const control = screen.getByRole(role, { name });
    // The whole state object is compared, so a picked answer reported under another key, such as
    // `selected`, would fail even with `checked` right.
    expect(control.props.accessibilityState).toEqual({ disabled: false, checked: on });
  });

  // Drawn unpicked and pressed once: the callback must run exactly once, whatever the control
  // looks like.
  test('hands a tap to onPress', () => {
    const onPress = jest.fn();
    render(draw(false, onPress));
    fireEvent.press(screen.getByRole(role, { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The width stays 2 in both states and only the colours differ, so picking a card does not shift
// its contents.
test.each([
  [true, color.brand, color.brandTint],
  [false, color.cardEdge, color.surface],
])('a card picked=%s draws its selection frame', (on, borderColor, backgroundColor) => {
  render(<ChoiceCard title="Battery" on={on} onPress={jest.fn()} />);
  expect(flat(screen.getByRole('radio'))).toMatchObject({ borderWidth: 2, borderColor, backgroundColor });
});

// The picture has no text or test ID to query by, so the search is by component type.
test('a card without an icon has no picture tile', () => {
  render(<ChoiceCard title="Battery" on={false} onPress={jest.fn()} />);
  expect(screen.UNSAFE_queryAllByType(Icon3D)).toHaveLength(0);
});

// The check is made through the fill, which `PickChip` picks from the same `on` as the mark.
// Rerendering the same chip shows that it follows the prop and keeps no state of its own.
test('a chip shows the check mark only when picked', () => {
  const { rerender } = render(<PickChip label="Sunday" on={false} onPress={jest.fn()} />);
  expect(flat(screen.getByRole('checkbox')).backgroundColor).toBe(color.surface);
  rerender(<PickChip label="Sunday" on onPress={jest.fn()} />);
  expect(flat(screen.getByRole('checkbox')).backgroundColor).toBe(color.brand);
});

// The second row leaves out `first`, which defaults to false, so a row draws its rule unless told
// otherwise.
test('only rows after the first of a group draw a rule above them', () => {
  render(
    <Group>
      <SwitchRow icon="phone" title="Pickup" sub="We collect it" on={false} onPress={jest.fn()} first />
      <SwitchRow icon="truck" title="Drop" sub="We return it" on onPress={jest.fn()} />
    </Group>,
  );
  const [first, second] = screen.getAllByRole('checkbox');
  // For the first row the style entry is `false`, which flattening drops, so the width is
  // undefined and not 0.
  expect(flat(first).borderTopWidth).toBeUndefined();
  expect(flat(second)).toMatchObject({ borderTopWidth: 1, borderTopColor: color.line });
});
