/**
 * @jest-environment jsdom
 */
import { webPage } from '../../../test/unit/web-page';
import { ResultIcon } from './ResultIcon';

// The web build's own views and animations, for a browser that does not ask for reduced motion.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../icons/Icon', () => ({ Icon: () => null }));
jest.mock('../reduce-motion', () => ({ reduceMotion: () => false }));

const page = webPage();

test('the payment mark springs in on the web without asking for the missing native driver', () => {
  const { Animated } = jest.requireActual('react-native-web');
  const started = [jest.spyOn(Animated, 'timing'), jest.spyOn(Animated, 'spring')];
  page.render(<ResultIcon ok waiting={false} />);
  const configs = started.flatMap((spy) =>
    spy.mock.calls.map(([, config]) => config as { useNativeDriver: boolean }),
  );
  started.forEach((spy) => spy.mockRestore());
  expect(configs).toHaveLength(2);
  expect(configs.filter((config) => config.useNativeDriver !== false)).toEqual([]);
});
