/*
 * Answers three read-only questions without asking for a sign-in: what this build may sell, how to
 * reach support and where the legal pages are. Only the capabilities depend on the caller, through
 * the channel header.
 */
import { Hono } from 'hono';

import { APP_CHANNEL_HEADER, AppChannelSchema } from '../../../src/contracts/app-channel';
import type { ApiEnv } from '../context';

/**
 * A channel not listed here, "unknown" included, gets false for all three purchase flags.
 */
const OPEN_CHANNELS = new Set(['web', 'sideload']);

/** What any build may read before signing in: purchase capabilities, configuration and legal links. */
export function publicInfoRoutes() {
  const routes = new Hono<ApiEnv>();

  routes.get('/capabilities', (c) => {
    // safeParse reports a bad header instead of throwing, so the request still gets an answer,
    // with the channel "unknown".
    const parsed = AppChannelSchema.safeParse(c.req.header(APP_CHANNEL_HEADER));
    const channel = parsed.success ? parsed.data : 'unknown';
    const open = OPEN_CHANNELS.has(channel);
    return c.json({
      channel,
      buyDigital: open,
      topUp: open,
      buyAiCredits: open,
      notAvailable: 'Not available in this app',
    });
  });

  routes.get('/config', (c) =>
    c.json({
      support: {
        whatsapp: { label: '+91 80 4000 1234', url: 'https://wa.me/918040001234' },
        phone: { label: '+91 80 4000 1234', url: 'tel:+918040001234' },
        email: { label: 'help@kelvontari.example', url: 'mailto:help@kelvontari.example' },
      },
    }),
  );

  routes.get('/legal', (c) => {
    // Taken from the request itself, so the links point at the host the caller used.
    const origin = new URL(c.req.url).origin;
    return c.json({
      privacyUrl: `${origin}/legal/privacy`,
      termsUrl: `${origin}/legal/terms`,
      deletionUrl: `${origin}/account/delete`,
      grievance: { name: 'Grievance Officer, Kelvontari', email: 'grievance@kelvontari.example' },
    });
  });

  return routes;
}
