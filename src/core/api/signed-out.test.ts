/*
 * Checks the sign-out signal with three listeners, the middle one throwing, so a broken listener
 * would show by silencing the last.
 */
import { notifySignedOut, onSignedOut } from './signed-out';

describe('onSignedOut', () => {
  test('calls listeners in subscription order, survives a throwing one, and unsubscribes', () => {
    const order: string[] = [];
    const stopFirst = onSignedOut(() => order.push('first'));
    const stopBad = onSignedOut(() => {
      throw new Error('boom');
    });
    const stopLast = onSignedOut(() => order.push('last'));
    notifySignedOut();
    expect(order).toEqual(['first', 'last']);

    stopFirst();
    stopBad();
    notifySignedOut();
    // The second round adds only 'last', since the first listener has unsubscribed.
    expect(order).toEqual(['first', 'last', 'last']);
    // The signal is shared by the whole module, so a listener left here would hear later
    // notifications.
    stopLast();
  });
});
