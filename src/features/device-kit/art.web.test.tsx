/**
 * @jest-environment jsdom
 */

import { webPage } from '../../../test/unit/web-page';
import { AnimatedArt, useBadgeSpring } from './art';

// The web build's own views and animations, for a browser that does not ask for reduced motion.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The picture itself does not matter here, so nothing is drawn for it.
jest.mock('react-native-svg', () => ({ SvgXml: () => null }));
// Replaces the whole design module except the real animated-value helpers. Those stay real because
// the driver choice that art.tsx takes from the design module is what this test is about.
jest.mock('@/design', () => ({
  ...jest.requireActual('@/design/animated-value'),
  currentScheme: () => 'light',
  reduceMotion: () => false,
  onReduceMotionChange: () => () => {},
  hiddenFromReaders: {},
  intakeArtSvg: () => '<svg/>',
  // Gives every key a motion, so the timing of progress is checked along with the pop.
  motionOf: () => 'wiggle',
}));

const page = webPage();

function Badge({ selected }: { selected: boolean }) {
  useBadgeSpring(selected);
  return null;
}

test.each([
  ['a picture tapped', (selected: boolean) => <AnimatedArt art="phone" selected={selected} />],
  ['a tick shown', (selected: boolean) => <Badge selected={selected} />],
])('%s animates on the web without asking for the missing native driver', (_, draw) => {
  const { Animated } = jest.requireActual('react-native-web');
  const started = [jest.spyOn(Animated, 'timing'), jest.spyOn(Animated, 'spring')];
  // Draws unselected first, because AnimatedArt skips its first draw and would create no animation
  // if it began selected.
  page.render(draw(false));
  page.render(draw(true));
  const configs = started.flatMap((spy) =>
    spy.mock.calls.map(([, config]) => config as { useNativeDriver: boolean }),
  );
  // The recorded settings are already copied out, and restoring before the expectations keeps a
  // failing case from leaving its spies behind.
  started.forEach((spy) => spy.mockRestore());
  // Without this check, a case that started no animation would pass the next one with an empty
  // list.
  expect(configs.length).toBeGreaterThan(0);
  expect(configs.filter((config) => config.useNativeDriver !== false)).toEqual([]);
});
