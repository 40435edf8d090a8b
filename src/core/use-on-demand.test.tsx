/*
 * Tests useOnDemand through a small host component that draws a fallback until the fetched
 * component is there. Rerendering with wanted switched on and off shows when a fetch starts, what
 * is kept and when a failure is tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOnDemand } from './use-on-demand';

const Greeting = ({ name }: { name: string }) => <Text>Hello, {name}</Text>;

function Host({
  wanted,
  load,
  onError,
}: {
  wanted: boolean;
  load: () => Promise<typeof Greeting>;
  onError: jest.Mock;
}) {
  const greeting = useOnDemand(wanted, load, onError);
  // The hook's result is called with the props rather than used as a tag; while there is none, the
  // fallback is drawn.
  return greeting?.({ name: 'Asha' }) ?? <Text>Not yet</Text>;
}

describe('a component fetched on demand', () => {
  test('is not fetched until wanted, then drawn with its props and kept', async () => {
    const load = jest.fn(async () => Greeting);
    const onError = jest.fn();
    const view = render(<Host wanted={false} load={load} onError={onError} />);
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Host wanted load={load} onError={onError} />);
    expect(await screen.findByText('Hello, Asha')).toBeTruthy();
    // No longer wanted, yet the component stays drawn and is not fetched again.
    view.rerender(<Host wanted={false} load={load} onError={onError} />);
    expect(screen.getByText('Hello, Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is reported and tried again the next time it is wanted', async () => {
    const refused = new Error('offline');
    const load = jest.fn().mockRejectedValueOnce(refused).mockResolvedValue(Greeting);
    const onError = jest.fn();
    const view = render(<Host wanted load={load} onError={onError} />);
    // Lets the rejected fetch settle before the checks.
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(refused);
    expect(screen.getByText('Not yet')).toBeTruthy();

    // Wanted has to go off and on again here, since it is that change which starts the second
    // fetch.
    view.rerender(<Host wanted={false} load={load} onError={onError} />);
    view.rerender(<Host wanted load={load} onError={onError} />);
    expect(await screen.findByText('Hello, Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
