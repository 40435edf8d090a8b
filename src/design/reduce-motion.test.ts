/*
 * Drives the reduced-motion store with a faked system: a promise the test settles by hand, and a
 * change listener it captures. Both spies have to be in place before the module loads, because
 * loading it is what asks the question and subscribes.
 */
import { AccessibilityInfo } from 'react-native';

test('false until the system answers, then the answer, then each change, told to listeners', async () => {
  let answer!: (value: boolean) => void;
  let onChange!: (value: boolean) => void;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (value: boolean) => void,
  ) => {
    onChange = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);

  const { reduceMotion, onReduceMotionChange } =
    jest.requireActual<typeof import('./reduce-motion')>('./reduce-motion');
  const told = jest.fn();
  const stop = onReduceMotionChange(told);
  expect(reduceMotion()).toBe(false);
  answer(true);
  await Promise.resolve();
  await Promise.resolve();
  expect(reduceMotion()).toBe(true);
  // Repeats the value already known, so the store returns early and the count stays at 1.
  onChange(true);
  expect(told).toHaveBeenCalledTimes(1);
  onChange(false);
  expect(reduceMotion()).toBe(false);
  expect(told).toHaveBeenCalledTimes(2);
  stop();
  onChange(true);
  expect(told).toHaveBeenCalledTimes(2);
});
