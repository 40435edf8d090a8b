/*
 * Records each value the hook returns, to show that the second draw comes by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLaterDraw } from './later-draw';

test('the blocks below the first view are left out of the first draw and come in the next, unasked', async () => {
  const draws: boolean[] = [];
  function Home() {
    const below = useLaterDraw();
    draws.push(below);
    return <Text>{below ? 'Jobs' : 'Earnings'}</Text>;
  }
  render(<Home />);
  expect(await screen.findByText('Jobs')).toBeTruthy();
  // Exactly two draws: a third, or a first that is already true, fails.
  expect(draws).toEqual([false, true]);
});
