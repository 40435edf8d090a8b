/*
 * Draws lazy components over fake loaders that the tests settle themselves, one new component per
 * test because the loaded code is kept per `lazyComponent` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy-component';

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a router part fetched the first time it is drawn', () => {
  test('leaves its place empty until its code is in, then draws with the props it was given', async () => {
    // Replaced by the promise's resolver once `load` is called, so the test chooses when the code
    // arrives.
    let arrive = () => {};
    const load = jest.fn(
      () => new Promise<{ Title: typeof Title }>((resolve) => (arrive = () => resolve({ Title }))),
    );
    const Lazy = lazyComponent(load, 'Title');
    const view = render(<Lazy title="Orders" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Orders')).toBeTruthy();
    // Drawn without waiting: the first fetch's result is already there for a second mount.
    render(<Lazy title="Bills" />);
    expect(screen.getByText('Bills')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that fails is tried again the next time it is drawn', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /Header.js failed'))
      .mockResolvedValue({ Title });
    const Lazy = lazyComponent(load, 'Title');
    const first = render(<Lazy title="Orders" />);
    // Lets the rejection settle, which forgets the failed fetch; a mount before that would join it
    // instead of calling `load` again.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<Lazy title="Orders" />);
    await act(async () => undefined);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
