/*
 * Checks which step tiles of a multi-step form can be tapped, and how a summary row reads when
 * filled or empty. Reachability is judged by the disabled state of each tile, so it covers all
 * five steps at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepTiles, Summary } from './steps';

const STEPS = ['Customer', 'Device', 'Check-in', 'Agreement', 'Summary'];
const ICONS = ['users', 'phone', 'clipboard', 'file', 'check'] as const;

/**
 * A tile's label may or may not start with "Go to". The anchors keep the progress label "Step 1 of
 * 5: Customer" from matching as well.
 */
const tile = (name: string) => screen.getByLabelText(new RegExp(`^(Go to )?${name}$`));
const reachable = () => STEPS.filter((name) => !tile(name).props.accessibilityState.disabled);

function drawSteps(step: number, canJump?: (index: number) => boolean) {
  const onJump = jest.fn();
  // The icons are spread into a new array because the constant is a readonly tuple.
  render(<StepTiles steps={STEPS} icons={[...ICONS]} step={step} onJump={onJump} canJump={canJump} />);
  return onJump;
}

test('on the first step nothing is reachable and the progress names step 1', () => {
  drawSteps(0);
  expect(reachable()).toEqual([]);
  expect(screen.getByLabelText('Step 1 of 5: Customer')).toBeTruthy();
});

test('without canJump the done steps are reachable, and a tap reports the index', () => {
  const onJump = drawSteps(2);
  expect(reachable()).toEqual(['Customer', 'Device']);
  fireEvent.press(screen.getByLabelText('Go to Device'));
  expect(onJump).toHaveBeenCalledWith(1);
});

// Even a canJump that agrees to every index leaves out Device, the current step at index 1.
test('canJump may open a later step, but never the current one', () => {
  drawSteps(1, () => true);
  expect(reachable()).toEqual(['Customer', 'Check-in', 'Agreement', 'Summary']);
});

test('a summary row with no value shows "Not filled" and is spoken so', () => {
  const onEdit = jest.fn();
  render(<Summary label="Device" value="" onEdit={onEdit} last />);
  expect(screen.getByText('Not filled')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Device: not filled. Change'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  screen.rerender(<Summary label="Device" value="Galaxy A15" onEdit={onEdit} />);
  expect(screen.getByLabelText('Device: Galaxy A15. Change')).toBeTruthy();
});
