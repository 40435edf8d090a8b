/*
 * Covers sending an order to its supplier and the words shown about it. A link must pass the host
 * check before it is opened, and the order's text goes to the share sheet whenever that route
 * fails. The opener and the sheet are replaced by mocks, so nothing leaves the test.
 */
import { Share } from 'react-native';

import { isWhatsAppLink, offerOrder, shareText } from './order-share';
import { lowerDayWord, statusText, waitingTile } from './order-view';

describe('the WhatsApp link of an order', () => {
  // The parsed hostname must match exactly, so WhatsApp's name as a prefix or inside a query does
  // not count. Surrounding spaces are trimmed, but a port or user part is refused.
  test.each([
    ['https://wa.me/919822011122?text=PO-0002', true],
    ['https://api.whatsapp.com/send?phone=91982', true],
    [' https://wa.me/91982 ', true],
    ['http://wa.me/91982', false],
    ['whatsapp://send?phone=91982', false],
    ['https://wa.me.example.com/91982', false],
    ['https://evil.example/?https://wa.me/1', false],
    ['https://user@wa.me/91982', false],
    ['https://wa.me:8443/91982', false],
    ['intent://wa.me/#Intent;end', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (url, opens) => {
    expect(isWhatsAppLink(url)).toBe(opens);
  });

  const order = { whatsappUrl: 'https://wa.me/91982?text=x', shareText: 'Purchase order PO-0002' };

  test('the link opens when allowed; when the opener fails, or the link is not WhatsApp’s, the text is shared', async () => {
    // The opener succeeds once, then fails once. The third order's link is refused before the
    // opener is asked, which gives two opens and two shares over three offers.
    const open = jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const share = jest.fn().mockResolvedValue('shared');
    await expect(offerOrder(order, { open, share })).resolves.toBe('shared');
    expect(share).not.toHaveBeenCalled();
    await offerOrder(order, { open, share });
    await offerOrder({ ...order, whatsappUrl: 'javascript:alert(1)' }, { open, share });
    expect(open).toHaveBeenCalledTimes(2);
    expect(share.mock.calls).toEqual([['Purchase order PO-0002'], ['Purchase order PO-0002']]);
  });

  // A rejection counts as dismissed only when the error is named AbortError; other errors mean
  // sharing is unavailable.
  test.each([
    ['iOS dismissal', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    [
      'a cancelled web share',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
    ['no share sheet', () => Promise.reject(new Error('Share is not supported')), 'unavailable'],
    ['a share', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
  ])('%s reads as %s', async (_case, reply, outcome) => {
    jest.spyOn(Share, 'share').mockImplementationOnce(reply as typeof Share.share);
    await expect(shareText('PO')).resolves.toBe(outcome);
  });
});

describe('the order’s words', () => {
  // The sent label takes precedence over the created one, and "Todayish" stays as it is because
  // only a whole day word is lowered.
  test('a leading Today or Yesterday is written small after "Sent" or "Made"', () => {
    expect(statusText({ sentLabel: 'Today, 10:30 AM', createdLabel: 'Yesterday, 9 PM' })).toBe(
      'Sent today, 10:30 AM',
    );
    expect(statusText({ sentLabel: null, createdLabel: 'Yesterday, 9 PM' })).toBe('Made yesterday, 9 PM');
    expect(lowerDayWord('Todayish')).toBe('Todayish');
    expect(lowerDayWord('3 Nov, 8 AM')).toBe('3 Nov, 8 AM');
  });

  // A missing key counts as 0, and only a count of 1 takes the singular "draft".
  test.each([
    [[], { sent: 0, hint: '0 drafts' }],
    [[{ key: 'draft', label: 'Draft', count: 1 }], { sent: 0, hint: '1 draft' }],
    [
      [
        { key: 'sent', label: 'Sent', count: 2 },
        { key: 'draft', label: 'Draft', count: 3 },
      ],
      { sent: 2, hint: '3 drafts' },
    ],
  ])('counts %j make the waiting tile %j', (counts, tile) => {
    expect(waitingTile(counts)).toEqual(tile);
  });
});
