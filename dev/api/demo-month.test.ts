import { DEMO_OWNER_PHONE } from './demo';
import { send, signIn, testApp } from './testing';

// The demo's handed-over jobs count in the India month the app is opened in, even on its first day.
test.each([
  ['a minute into the month', '2027-01-01T00:01:00+05:30', '2027-01'],
  ['the first morning', '2027-03-01T09:00:00+05:30', '2027-03'],
  ['the middle of the month', '2027-06-15T13:00:00+05:30', '2027-06'],
])('%s, the owner sees the technician’s commission for the month', async (_, at, month) => {
  const now = Date.parse(at);
  const app = testApp({ now: () => now });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  const reply = await send(
    app,
    'GET',
    `/v1/shop/team/commission?month=${month}&format=json`,
    undefined,
    accessToken,
  );
  expect(reply.status).toBe(200);
  const statement = await reply.json();
  expect(statement.rows).toEqual([
    expect.objectContaining({ name: 'Sunil More', jobs: 1, commissionLabel: '10% of labour' }),
  ]);
});
