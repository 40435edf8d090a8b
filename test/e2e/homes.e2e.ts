/*
 * Two browser journeys over demo data: a customer goes from home through triage, the shop finder
 * and a change of area to a prefilled booking, and an owner answers two booking requests before
 * looking at price questions and the counter QR. Each test opens its own page through signedIn.
 * Within a test the steps build on each other, because query parameters and counts carry forward.
 * The owner test changes the bookings it reads, so its opening count of three expects that neither
 * has been answered yet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  DEMO_CUSTOMER,
  DEMO_OWNER,
  goTo,
  pathOf,
  shown,
  snap,
  tapBack,
  until,
  signedInAs,
} from './browser';

const open = browserPerFile();

// Still pictures, so the screenshots show the settled screens.
const signedIn = async (number: string, home: RegExp) => signedInAs(await open('/'), number, home);

test('a customer asks for a laptop repair and finds a shop around another area', async () => {
  const page = await signedIn(DEMO_CUSTOMER, /\/$/);
  await shown(page.getByRole('heading', { name: 'Hello, Asha' }));
  // Her repairs at the demo shop (the one that needs her most on the card), and her orders.
  await shown(page.getByRole('button', { name: / at Kulkarni Mobile Care\. .+\. Open$/ }));
  await shown(page.getByRole('link', { name: /^See all, \d+ more$/ }));
  await shown(page.getByText('Recent orders'));
  await snap(page, 'homes-customer-home');

  await page.getByRole('button', { name: 'Book repair', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/book-repair');
  await shown(page.getByRole('heading', { name: 'What needs repair?' }));
  await page.getByRole('checkbox', { name: 'Laptop' }).click();
  await page.getByRole('checkbox', { name: 'Won’t start' }).click();
  await snap(page, 'homes-triage');
  await page.getByRole('button', { name: 'Find shops' }).click();
  await page.waitForURL((url) => url.pathname === '/nearby');
  assert.equal(new URL(page.url()).searchParams.get('kind'), 'laptop');
  // The option is labelled "Won’t start", but the URL carries "Not turning on". The same wording
  // has to reach the booking page at the end, so a changed label alone leaves this check standing.
  assert.equal(new URL(page.url()).searchParams.get('issue'), 'Not turning on');

  // No area is picked yet: the finder looks around the server's default area.
  await shown(page.getByRole('button', { name: 'Shops near Kothrud, Pune. Change location' }));
  await shown(page.getByRole('radio', { name: 'Laptop, 3 shops', checked: true }));
  // The laptop filter lowers only the first number: 3 shops match out of the 6 around this area,
  // agreeing with the count in the radio's name.
  await shown(page.getByText('3 of 6 shops'));
  await snap(page, 'homes-finder-laptop');

  await page.getByRole('button', { name: 'Shops near Kothrud, Pune. Change location' }).click();
  await page.waitForURL((url) => url.pathname === '/location');
  await page.getByRole('button', { name: /^Baner, Pune/ }).click();
  await page.waitForURL((url) => url.pathname === '/nearby');
  await shown(page.getByRole('button', { name: 'Shops near Baner, Pune. Change location' }));
  await page.getByRole('button', { name: 'Nearest' }).click();
  // A shop card is known by its opening state in the middle of its accessible name. Accepting
  // either state keeps the test independent of the hour it runs at. First means first in the
  // document, which is how the Nearest order is checked.
  const first = page.getByRole('button', { name: /, (open now|closed), / }).first();
  await shown(first);
  assert.match((await first.getAttribute('aria-label')) ?? '', /^Baner Phone Clinic, Baner, Pune, /);
  await page.getByRole('textbox', { name: 'Search shops' }).fill('aundh');
  await shown(page.getByText('1 of 6 shops'));
  await snap(page, 'homes-finder-search');
  // Clearing the search brings the nearest-first list back. Otherwise the first "Book repair"
  // below would belong to whichever shop matched "aundh".
  await page.getByRole('textbox', { name: 'Search shops' }).fill('');

  await page.getByRole('button', { name: 'Book repair' }).first().click();
  await page.waitForURL((url) => url.pathname === '/shops/book');
  // The device and issue picked in triage must survive the change of area and the search. The
  // device arrives as "kind" in the finder and leaves as "deviceType" here.
  const booking = new URL(page.url()).searchParams;
  assert.equal(booking.get('shopId'), 'S-BANER');
  assert.equal(booking.get('deviceType'), 'laptop');
  assert.equal(booking.get('issue'), 'Not turning on');
});

test('the owner confirms one booking and proposes another time for the next', async () => {
  const page = await signedIn(DEMO_OWNER, /\/owner$/);
  await goTo(page, '/owner/bookings');
  await shown(page.getByRole('button', { name: 'To answer, 3' }));
  const meera = page.getByRole('button', { name: /^Meera Joshi, Tomorrow, 11:00 AM, Vivo V27, / });
  await shown(meera);
  await snap(page, 'homes-owner-bookings');

  await meera.click();
  await page.waitForURL((url) => url.pathname === '/owner/bookings/BK1004');
  await shown(page.getByRole('heading', { name: 'Booking BK-1004' }));
  await snap(page, 'homes-owner-booking');
  await page.getByRole('button', { name: 'Confirm booking' }).click();
  await shown(page.getByText(/^Confirmed for Tomorrow, 11:00 AM\./));
  await shown(page.getByRole('button', { name: 'Customer arrived' }));

  await tapBack(page);
  await page.waitForURL((url) => url.pathname === '/owner/bookings');
  // One of the three requests is now confirmed, so 3 - 1 = 2 remain to answer.
  await shown(page.getByRole('button', { name: 'To answer, 2' }));
  await page.getByRole('button', { name: /^Rohan Deshpande, Tomorrow, 3:00 PM, / }).click();
  await page.waitForURL((url) => url.pathname === '/owner/bookings/BK1005');
  await shown(page.getByText('Collect from'));
  await page.getByRole('button', { name: 'Propose another time' }).click();
  // The dialog has the same name as the button that opened it, so the role tells them apart. Later
  // lookups go through the sheet to stay clear of the page behind.
  const sheet = page.getByRole('dialog', { name: 'Propose another time' });
  await shown(sheet);
  // The first day with a free slot is chosen by itself; its slots follow.
  const slot = sheet.getByRole('radio', { name: /^\d{1,2}:00 [AP]M$/ }).first();
  await shown(slot);
  // The slot's label is read at run time because the free slots depend on the day. A label such as
  // "10:00 AM" makes the send button's pattern end in ", 10:00 AM", proving that the tapped slot
  // is the one proposed.
  const time = (await slot.getAttribute('aria-label')) ?? '';
  await slot.click();
  const send = sheet.getByRole('button', { name: new RegExp(`^Propose .+, ${time}$`) });
  await shown(send);
  await snap(page, 'homes-owner-propose');
  await send.click();
  await sheet.waitFor({ state: 'hidden' });
  await shown(page.getByText(/^You proposed .+\. Waiting for Rohan to answer on WhatsApp\./));
  await shown(page.getByText('First asked'));
  await shown(page.getByText('Sent on WhatsApp'));
  // A bare count() answers at once without waiting, hence the polling until exactly one such
  // button exists.
  assert.ok(
    await until(async () => (await page.getByRole('button', { name: 'Confirm first time' }).count()) === 1),
  );
  await snap(page, 'homes-owner-proposed');

  await goTo(page, '/owner/booking-page');
  await shown(page.getByRole('button', { name: 'Price questions, 2 waiting' }));
  await snap(page, 'homes-booking-page');
  await page.getByRole('button', { name: 'Price questions, 2 waiting' }).click();
  await page.waitForURL((url) => url.pathname === '/owner/price-questions');
  await shown(page.getByText('Neha Sharma · iPhone 12'));
  await snap(page, 'homes-price-questions');
  // Going back returns to the booking page, which holds the QR button. The click waits for that
  // button, so no URL wait is needed.
  await tapBack(page);
  await page.getByRole('button', { name: 'QR for counter' }).click();
  await page.waitForURL((url) => url.pathname === '/owner/booking-qr');
  await shown(page.getByText('Scan to book a repair'));
  await snap(page, 'homes-booking-qr');
  assert.equal(pathOf(page), '/owner/booking-qr');
});
