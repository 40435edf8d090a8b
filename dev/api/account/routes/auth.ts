/*
 * Serves sign-in by one-time code for the local development API. A code request stores a
 * challenge, verifying it finds or creates the user and issues a token pair, and later calls renew
 * or end that pair. Challenges, request times and sessions live in the shared store, and the time
 * comes from deps.settings.now(), so tests can move it. Refusals are thrown as problem errors.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { OtpRequestSchema, OtpVerifySchema, RefreshSchema } from '../../../../src/contracts/auth';
import type { ApiEnv, Deps } from '../../core/context';
import { ProblemError, readBody } from '../../core/problem';
import { endSession, issuePair, maskPhone, meRecord, unauthenticated } from '../../core/session';
import { addUser, type Challenge, userByPhone } from '../../core/store';

/**
 * Counted from the request; at exactly five minutes the code is already refused.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * Only told to the app for its countdown; the limit that refuses requests is the one-minute
 * window.
 */
const RESEND_IN_SECONDS = 30;
/**
 * Counts wrong codes per challenge, so a new code starts again from zero.
 */
const MAX_ATTEMPTS = 5;
/** Two code requests per phone in a minute; the third is refused, so the app's countdown can be seen. */
const OTP_REQUESTS_PER_MINUTE = 2;
const WINDOW_MS = 60_000;

function checkRateLimit(deps: Deps, phone: string): void {
  const now = deps.settings.now();
  // A request exactly one minute old has left the window. A phone with no history starts from an
  // empty list.
  const recent = (deps.store.otpRequests.get(phone) ?? []).filter((at) => at > now - WINDOW_MS);
  if (recent.length >= OTP_REQUESTS_PER_MINUTE) {
    // Times are appended in order, so the first is the oldest and the next to leave. With requests
    // at 0 s and 20 s and now at 20 s, this gives 40. Rounding up avoids telling the app to return
    // too early.
    const retryInSeconds = Math.ceil((recent[0] + WINDOW_MS - now) / 1000);
    throw new ProblemError(429, 'RATE_LIMITED', 'Too many codes asked for this number', {
      detail: `Try again in ${retryInSeconds} seconds`,
      data: { retryInSeconds },
      headers: { 'retry-after': String(retryInSeconds) },
    });
  }
  // Reached only for accepted requests, so refused ones do not lengthen the wait. Saving the
  // filtered list also drops old times.
  deps.store.otpRequests.set(phone, [...recent, now]);
}

export function authRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;

  routes.post('/otp/request', async (c) => {
    const body = await readBody(c, OtpRequestSchema);
    // Runs before the challenge is made, so a refused request stores no code.
    checkRateLimit(deps, body.phone);
    const challenge: Challenge = {
      id: `ch_${randomBytes(12).toString('base64url')}`,
      phone: body.phone,
      deviceId: body.deviceId,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: deps.settings.now() + CODE_LIFETIME_MS,
      attempts: 0,
    };
    // Earlier challenges for the same phone stay valid until they are used up or expire.
    store.challenges.set(challenge.id, challenge);
    return c.json({
      challengeId: challenge.id,
      sentTo: maskPhone(body.phone),
      channel: body.channel,
      resendInSeconds: RESEND_IN_SECONDS,
      // No SMS leaves this stand-in: the code travels back for the development build to show.
      devCode: challenge.code,
    });
  });

  routes.post('/otp/verify', async (c) => {
    const body = await readBody(c, OtpVerifySchema);
    const challenge = store.challenges.get(body.challengeId);
    // An unknown, expired or other-device challenge gets the same answer, and a stored one is
    // removed.
    if (!challenge || challenge.deviceId !== body.deviceId || challenge.expiresAt <= deps.settings.now()) {
      if (challenge) store.challenges.delete(challenge.id);
      throw new ProblemError(400, 'OTP_EXPIRED', 'This code has expired', { detail: 'Ask for a new code' });
    }
    if (challenge.code !== body.code) {
      // This changes the stored object itself, so the count carries over to the next request.
      challenge.attempts += 1;
      if (challenge.attempts >= MAX_ATTEMPTS) {
        store.challenges.delete(challenge.id);
        throw new ProblemError(429, 'OTP_TOO_MANY_ATTEMPTS', 'Too many wrong codes', {
          detail: 'Ask for a new code',
        });
      }
      throw new ProblemError(400, 'OTP_INVALID', 'That code is not right', {
        detail: 'Check the message and try again',
      });
    }
    // Removed before the tokens are issued, so a code signs in once.
    store.challenges.delete(challenge.id);
    const existing = userByPhone(store, challenge.phone);
    // A new account starts without a name, in English and with an empty wallet.
    const user = existing ?? addUser(store, { phone: challenge.phone, language: 'en', walletMinor: 0 });
    const session = issuePair(deps, user.id, body.deviceId);
    return c.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      isNewUser: !existing,
      user: meRecord(store, user),
    });
  });

  routes.post('/refresh', async (c) => {
    const body = await readBody(c, RefreshSchema);
    const session = store.sessionsByRefresh.get(body.refreshToken);
    // A refresh token works once, and only on the device it was given to.
    if (!session || session.deviceId !== body.deviceId) throw unauthenticated();
    // The old session ends first, so its access token stops working together with the refresh
    // token.
    endSession(store, session);
    const renewed = issuePair(deps, session.userId, session.deviceId);
    return c.json({ accessToken: renewed.accessToken, refreshToken: renewed.refreshToken });
  });

  // The refresh token is the credential here: a hand-over logs the old pair out with the new bearer.
  routes.post('/logout', async (c) => {
    const body = await readBody(c, RefreshSchema);
    const session = store.sessionsByRefresh.get(body.refreshToken);
    // An unknown token or another device ends nothing but still gets 204, so a repeated logout
    // does not fail.
    if (session && session.deviceId === body.deviceId) endSession(store, session);
    return c.body(null, 204);
  });

  return routes;
}
