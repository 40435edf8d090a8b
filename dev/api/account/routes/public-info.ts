/*
 * Answers what a client may ask without signing in, using neither the store nor a user.
 * Capabilities depend on the channel header, the legal links on the address the request came to,
 * and the configuration is a constant.
 */
import { Hono } from 'hono';

import type { AppConfig, LegalLinks } from '../../../../src/contracts/account';
import { APP_CHANNEL_HEADER, AppChannelSchema } from '../../../../src/contracts/app-channel';
import type { ApiEnv } from '../../core/context';

/**
 * Purchases are open only for the channels listed here, so a new or unknown channel stays closed
 * until it is added.
 */
const OPEN_CHANNELS = new Set(['web', 'sideload']);

const CONFIG: AppConfig = {
  support: {
    whatsapp: { label: '+91 80 4000 1234', url: 'https://wa.me/918040001234' },
    phone: { label: '+91 80 4000 1234', url: 'tel:+918040001234' },
    email: { label: 'help@kelvontari.example', url: 'mailto:help@kelvontari.example' },
  },
};

/** The legal addresses, on the stand-in's own origin. */
function legal(origin: string): LegalLinks {
  return {
    privacyUrl: `${origin}/legal/privacy`,
    termsUrl: `${origin}/legal/terms`,
    deletionUrl: `${origin}/account/delete`,
    grievance: { name: 'Grievance Officer, Kelvontari', email: 'grievance@kelvontari.example' },
  };
}

/** What any build may read before signing in: purchase capabilities, configuration and legal links. */
export function publicInfoRoutes() {
  const routes = new Hono<ApiEnv>();

  routes.get('/capabilities', (c) => {
    // A value the schema refuses is not an error: "Play" becomes "unknown", and the reply is still
    // a normal one with each purchase flag false.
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

  routes.get('/config', (c) => c.json(CONFIG));

  routes.get('/legal', (c) => c.json(legal(new URL(c.req.url).origin)));

  return routes;
}
