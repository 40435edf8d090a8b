import { serve } from '@hono/node-server';

import { createApp } from './app';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const HOST = '127.0.0.1';

// Loopback only: this is a test double with demo accounts and test controls.
serve({ fetch: createApp(settings.api).fetch, hostname: HOST, port: settings.port }, (info) => {
  process.stdout.write(`Stand-in API listening on http://${HOST}:${info.port}\n`);
});
