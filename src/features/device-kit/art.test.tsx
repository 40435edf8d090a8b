/*
 * Tests the picture and badge animations and the art's palette. A mocked motion setting stands in
 * for the system's, and spies on Animated count which animations are created and with what
 * settings. The spies watch creation rather than movement, so no test has to wait for frames to
 * pass.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { applyScheme } from '@/design';

import { AnimatedArt, Art, useBadgeSpring } from './art';

/**
 * Holds the setting and its subscribers together, so a test can flip it while a component is
 * mounted.
 */
const mockMotion = { reduced: false, listeners: new Set<() => void>() };
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => mockMotion.reduced,
  onReduceMotionChange: (listener: () => void) => {
    mockMotion.listeners.add(listener);
    return () => mockMotion.listeners.delete(listener);
  },
}));

/**
 * The flag has to change before the listeners run, because they make React read the setting again
 * and an unchanged answer causes no new render. Wrapping the calls in act lets the effects finish
 * before the next expectation.
 */
function setReduced(reduced: boolean) {
  mockMotion.reduced = reduced;
  act(() => mockMotion.listeners.forEach((listener) => listener()));
}

/**
 * Animated.Value has no public way to read its number at once, hence the cast to its internal
 * getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  mockMotion.reduced = false;
});
// The scheme is shared by all tests in the file, so the dark one would otherwise carry over to
// whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  applyScheme('light');
});

describe('useBadgeSpring', () => {
  test('a badge drawn selected springs in from 0.4; deselected it is gone at once', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { result, rerender } = renderHook((props: { on: boolean }) => useBadgeSpring(props.on), {
      initialProps: { on: true },
    });
    // Read straight after mounting: the effect has set the starting scale and the spring has not
    // moved it yet.
    expect(valueOf(result.current)).toBe(0.4);
    expect(spring).toHaveBeenCalledWith(
      result.current,
      expect.objectContaining({ toValue: 1, friction: 5, tension: 220 }),
    );
    rerender({ on: false });
    expect(valueOf(result.current)).toBe(0);
  });

  // Mounts with motion allowed, so a spring is already started when the setting turns on. The
  // effect then runs again, stops that spring and sets the full size.
  test('under reduced motion the badge is at full size at once, also when the setting turns on', () => {
    const { result, rerender } = renderHook((props: { on: boolean }) => useBadgeSpring(props.on), {
      initialProps: { on: true },
    });
    setReduced(true);
    expect(valueOf(result.current)).toBe(1);
    rerender({ on: false });
    expect(valueOf(result.current)).toBe(0);
    // Placed after the first mount on purpose. Set earlier, the spy would also count the spring
    // from before the setting changed.
    const spring = jest.spyOn(Animated, 'spring');
    rerender({ on: true });
    expect(valueOf(result.current)).toBe(1);
    expect(spring).not.toHaveBeenCalled();
  });
});

describe('AnimatedArt', () => {
  const timings = () => jest.spyOn(Animated, 'timing');

  test('the first draw never animates, even selected; deselecting plays nothing', () => {
    const timing = timings();
    const { rerender } = render(<AnimatedArt art="charger" selected />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<AnimatedArt art="charger" selected={false} />);
    expect(timing).not.toHaveBeenCalled();
  });

  // The pop makes two timings of 110 ms, up and down, and a key with its own motion adds one more.
  // Hence [110, 110, 360] for "charger" and [110, 110] for "simTray".
  test('selecting pops, and a "flash" key also flashes for 360 ms; a key without motion only pops', () => {
    const timing = timings();
    const flash = render(<AnimatedArt art="charger" selected={false} />);
    flash.rerender(<AnimatedArt art="charger" selected />);
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([110, 110, 360]);
    // Clears the calls but keeps the spy, so the second picture's list starts empty.
    timing.mockClear();
    const plain = render(<AnimatedArt art="simTray" selected={false} />);
    plain.rerender(<AnimatedArt art="simTray" selected />);
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([110, 110]);
  });

  test('under reduced motion selecting moves nothing', () => {
    mockMotion.reduced = true;
    const timing = timings();
    const { rerender } = render(<AnimatedArt art="waterDamage" selected={false} />);
    rerender(<AnimatedArt art="waterDamage" selected />);
    expect(timing).not.toHaveBeenCalled();
  });
});

test('the art follows the dark scheme and a dimmed picture is drawn at 45 per cent', () => {
  applyScheme('dark');
  render(<Art art="charger" dim />);
  const svg = screen.UNSAFE_getByType(SvgXml);
  // Checks for one colour that must appear and one that must not, so a picture mixing both
  // palettes fails.
  expect(svg.props.xml).toContain('#E8ECF1');
  expect(svg.props.xml).not.toContain('#CBD2DC');
  expect(svg.props.opacity).toBe(0.45);
});
