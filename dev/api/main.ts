import { createApp } from './app';
import { perOrigin } from './core/instances';
import { startServer } from './server';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const HOST = '127.0.0.1';

// Loopback only: this is a test double with demo accounts, and test controls when the browser
// tests ask for them. Those run several files at once, each against its own demo data.
const options = {
  ...settings.api,
  ...(settings.testControls ? { testControlsHost: `${HOST}:${settings.port}` } : {}),
};
const fetch = settings.perOrigin ? perOrigin(() => createApp(options)) : createApp(options).fetch;

startServer(fetch, HOST, settings.port, () => {
  process.stdout.write(`Stand-in API listening on http://${HOST}:${settings.port}\n`);
});
