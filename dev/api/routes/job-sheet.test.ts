/** @jest-environment node */
import { createApp } from '../app';
import { DEMO_OWNER_PHONE } from '../demo';
import { send, signIn } from '../testing';

/**
 * Each call builds its own app and signs in the demo owner, because the lookup needs both a user
 * and a shop.
 */
async function lookup(query: string) {
  const app = createApp();
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  return send(app, 'GET', `/v1/shop/jobs/lookup?${query}`, undefined, accessToken);
}

test('a customer number finds the shop jobs for it, a recently delivered one under warranty', async () => {
  // The plus sign is written as %2B, since a bare "+" in a query string decodes to a space and the
  // number would not match.
  const reply = await lookup('phone=%2B919823011038');
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual([
    {
      id: expect.any(String),
      number: 'KMC-1038',
      device: expect.stringContaining('Moto G62'),
      issue: 'Back glass broken',
      whenLabel: expect.any(String),
      underWarranty: true,
    },
  ]);
});

// Separates a valid search without results, an empty list, from input that is refused.
test.each([
  ['an IMEI seen nowhere', 'imei=356938035643809', 200],
  ['a malformed IMEI', 'imei=123', 400],
])('%s answers %p', async (_, query, status) => {
  const reply = await lookup(query);
  expect(reply.status).toBe(status);
  if (status === 200) expect(await reply.json()).toEqual([]);
});
