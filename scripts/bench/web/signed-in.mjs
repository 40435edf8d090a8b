// A person signed in through the stand-in, and browser contexts that open the app as them.
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../../dev/api/demo';
import { STORE_KEYS } from '../../../src/core/store-keys';

export const PEOPLE = { owner: DEMO_OWNER_PHONE, customer: DEMO_CUSTOMER_PHONE };
const DEVICE = 'bench-first-load';

async function apiPost(api, origin, path, body) {
  const reply = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-e2e-origin': origin },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

/**
 * A token pair for `phone`, asked of the stand-in as the web origin's own demo data. The stand-in
 * gives a number two codes a minute, so the bench asks once a person and keeps the pair.
 */
export async function tokensFor(api, origin, phone) {
  const { challengeId } = await apiPost(api, origin, '/v1/auth/otp/request', {
    phone,
    channel: 'sms',
    deviceId: DEVICE,
  });
  const codeReply = await fetch(`${api}/__test/otp?phone=${encodeURIComponent(phone)}`, {
    headers: { 'x-e2e-origin': origin },
  });
  const { code } = await codeReply.json();
  const pair = await apiPost(api, origin, '/v1/auth/otp/verify', { challengeId, code, deviceId: DEVICE });
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}

function storeTokens({ keys, stored }) {
  window.localStorage.setItem(keys.tokens, stored.tokens);
  window.localStorage.setItem(keys.device, stored.device);
}

/** A fresh context (cold cache) whose pages start with `tokens` stored, or signed out without them. */
export async function contextFor(browser, tokens) {
  const context = await browser.newContext();
  if (tokens) {
    await context.addInitScript(storeTokens, {
      keys: { tokens: STORE_KEYS.tokens, device: STORE_KEYS.device },
      stored: { tokens: JSON.stringify(tokens), device: DEVICE },
    });
  }
  return context;
}
