/*
 * Checks that the text builders leave out a missing field together with its separator. The records
 * lack the price, seller and address, and whole strings are compared, so a stray " · " or an empty
 * line would fail.
 */
import type { MailIn, TradeIn } from '@/contracts/trade-ins';

import { courierLines, summaryLine, tradeLines, tradeSubtitle } from './trade-view';

// A staff member's records: the server leaves out what was paid, the seller, their ID, and the
// customer's number and address.
const TRADE: TradeIn = {
  id: 'TI1',
  number: 'TI-0001',
  device: 'Redmi Note 12',
  imei: '864127051234579',
  grade: 'B',
  gradeLabel: 'Good',
  methodLabel: 'cash',
  status: 'listed',
  statusLabel: 'In stock',
  refurb: null,
  listed: { name: 'Redmi Note 12 (used)' },
  can: { refurbish: false, list: false, scrap: false },
};
/**
 * The phone is null while the address is left out altogether, so the courier sheet falls back to
 * the pincode alone.
 */
const MAIL_IN: MailIn = {
  id: 'MI1',
  number: 'MI-0001',
  device: 'Vivo Y28',
  issue: 'No charging',
  customerName: 'Kiran Rao',
  customerPhone: null,
  pincode: '411038',
  pickup: true,
  status: 'requested',
  statusLabel: 'New request',
  inbound: null,
  outbound: null,
  jobNumber: null,
  can: { accept: true, decline: true, inbound: false, receive: false, outbound: false, deliver: false },
};

// The builders run while this table is being made, so one that throws stops the whole file instead
// of failing a single case.
test.each([
  ['the summary', summaryLine({ counts: { listed: 2, sold: 1 } }), '2 in stock · 1 sold'],
  ['a trade-in row', tradeSubtitle(TRADE), 'TI-0001 · grade B'],
  ['a trade-in sheet', tradeLines(TRADE).join(' / '), 'Good / In stock as Redmi Note 12 (used)'],
  ['a courier sheet', courierLines(MAIL_IN).join(' / '), 'No charging / 411038'],
])('%s without the owner’s figures draws only what is there', (_, text, expected) => {
  expect(text).toBe(expected);
});
