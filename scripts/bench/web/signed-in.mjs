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

/**
 * A returning person of `PEOPLE` as the device keeps them: their token pair, and their home (the
 * people are named by the home "/" opens for them) as the one this device opened last.
 */
export async function sessionFor(api, origin, person) {
  return { tokens: await tokensFor(api, origin, PEOPLE[person]), home: person };
}

function storeSession({ keys, stored }) {
  window.localStorage.setItem(keys.tokens, stored.tokens);
  window.localStorage.setItem(keys.device, stored.device);
  window.localStorage.setItem(keys.lastHome, stored.home);
}

/** A fresh context (cold cache) whose pages start with `session` stored, or signed out without one. */
export async function contextFor(browser, session) {
  const context = await browser.newContext();
  if (session) {
    await context.addInitScript(storeSession, {
      keys: { tokens: STORE_KEYS.tokens, device: STORE_KEYS.device, lastHome: STORE_KEYS.lastHome },
      stored: { tokens: JSON.stringify(session.tokens), device: DEVICE, home: session.home },
    });
  }
  return context;
}
