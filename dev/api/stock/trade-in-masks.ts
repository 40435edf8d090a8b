import type { MailIn, TradeIn, TradeInList } from '../../../src/contracts/trade-ins';

// What a caller other than the owner is sent of trade-ins and courier repairs: the phones and their
// steps, never what was paid, who sold them, their ID, or a customer's number and home address.

function tradeInMasked(trade: TradeIn): TradeIn {
  const { price: _paid, sellerName: _seller, idLabel: _id, listed, ...rest } = trade;
  return { ...rest, listed: listed && { name: listed.name } };
}

export const tradeInSeen = (trade: TradeIn, owner: boolean) => (owner ? trade : tradeInMasked(trade));

export function tradeInListSeen(list: TradeInList, owner: boolean): TradeInList {
  if (owner) return list;
  const { boughtThisMonth: _bought, items, ...rest } = list;
  return { ...rest, items: items.map(tradeInMasked) };
}

export function mailInSeen(mailIn: MailIn, owner: boolean): MailIn {
  if (owner) return mailIn;
  const { address: _address, ...rest } = mailIn;
  return { ...rest, customerPhone: null };
}
