// Bench line: the web export beside a blank expo-router app of the same SDK, both served by the
// browser tests' static server (gzip or brotli, as a host would). Prints, for the sign-in, what its
// first load fetched (JavaScript and fonts, raw and gzip), the browser's first-contentful-paint entry
// and the moment the screen's text is drawn; for the owner's and the customer's homes, opened cold
// by a returning person (tokens and last home stored), the JavaScript they fetched and the moment
// their text is drawn (each a median of nine cold loads, with the spread, beside the blank app's first screen); the share of
// the loaded scripts' bytes that ran; and two taps, traced: the owner's job sheet and the customer's
// Shops tile, from the press to the content drawn, and the main thread's time after the last API
// answer. A benchmark: it prints figures and fails nothing.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  exportWeb,
  freePort,
  launchChromium,
  serveStatic,
  startApi,
  webAppEnv,
} from '../../test/e2e/tools.mjs';
import { BLANK_TEXT, writeBlankApp } from './web/blank-app.mjs';
import { coldLoad, ranShare } from './web/loads.mjs';
import { printHomes, printRan, printSignIn, printTaps } from './web/report.mjs';
import { PEOPLE, sessionFor } from './web/signed-in.mjs';
import { tracedTap } from './web/taps.mjs';

const root = process.cwd();
const work = join(root, 'test-results', 'bench');
// Nine cold loads a screen: on a busy machine five left the blank app's median paint swinging by a third.
const RUNS = 9;
const TAP_RUNS = 5;
const OWNER_HOME = 'Kulkarni Mobile Care';
const CUSTOMER_HOME = 'Hello, Asha';
// Every screen loaded cold, the builds taking turns, so a busy moment of the machine falls on all alike.
const SCREENS = [
  { label: 'sign-in', build: 'app', path: '/sign-in', text: 'Sign in with your phone' },
  { label: 'owner home', build: 'app', path: '/', text: OWNER_HOME, person: 'owner' },
  { label: 'customer home', build: 'app', path: '/', text: CUSTOMER_HOME, person: 'customer' },
  { label: 'blank', build: 'blank', path: '/', text: BLANK_TEXT },
];
const TAPS = [
  {
    label: 'job sheet',
    person: 'owner',
    home: OWNER_HOME,
    tap: (page) => page.getByRole('button', { name: 'Job sheet', exact: true }),
    content: { text: 'Step 1 of 5 · Customer' },
  },
  {
    label: 'Shops tile',
    person: 'customer',
    home: CUSTOMER_HOME,
    tap: (page) => page.getByRole('button', { name: 'Shops', exact: true }),
    // A shop's card.
    content: { label: ', (open now|closed), ' },
  },
];

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];

// A load the browser gave no paint entry for counts as none, not as a time.
const spread = (values) => {
  const ordered = sorted(values.filter(Number.isFinite));
  return { median: median(ordered), min: ordered[0], max: ordered[ordered.length - 1] };
};

async function measure() {
  mkdirSync(work, { recursive: true });
  const dists = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist') };
  const blankDir = join(work, 'blank');
  const apiPort = await freePort();
  // Tokens that outlive the run: the bench keeps one pair a person, and a refresh in a measured load
  // would be time no person's first screen spends.
  const apiServer = await startApi(apiPort, { KELVON_API_ACCESS_TTL_SECONDS: '86400' });
  const api = `http://127.0.0.1:${apiPort}`;
  exportWeb(root, dists.app, webAppEnv(api));
  writeBlankApp(blankDir);
  exportWeb(blankDir, dists.blank);

  const browser = await launchChromium();
  const servers = [];
  try {
    const origins = {};
    for (const build of Object.keys(dists)) {
      const port = await freePort();
      servers.push(await serveStatic(dists[build], port));
      origins[build] = `http://127.0.0.1:${port}`;
    }
    const sessions = {};
    for (const person of Object.keys(PEOPLE)) {
      sessions[person] = await sessionFor(api, origins.app, person);
    }
    const urlOf = (screen) => `${origins[screen.build]}${screen.path}`;
    const sessionOf = (screen) => (screen.person ? sessions[screen.person] : undefined);

    const loads = Object.fromEntries(SCREENS.map((screen) => [screen.label, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const screen of SCREENS) {
        loads[screen.label].push(await coldLoad(browser, urlOf(screen), screen.text, sessionOf(screen)));
      }
    }
    const screens = {};
    for (const screen of SCREENS) {
      const runs = loads[screen.label];
      screens[screen.label] = {
        bytes: runs[runs.length - 1].bytes,
        paint: spread(runs.map((load) => load.paint)),
        screen: spread(runs.map((load) => load.screen)),
        ran: await ranShare(browser, urlOf(screen), screen.text, sessionOf(screen)),
      };
    }

    const taps = [];
    for (const tap of TAPS) {
      const runs = [];
      for (let run = 0; run < TAP_RUNS; run += 1) {
        runs.push(
          await tracedTap(browser, { ...tap, url: `${origins.app}/`, session: sessions[tap.person], api }),
        );
      }
      taps.push({
        label: tap.label,
        drawn: spread(runs.map((each) => each.drawn)),
        afterPress: spread(runs.map((each) => each.afterPress)),
        afterAnswer: spread(runs.map((each) => each.afterAnswer)),
        answered: runs.every((each) => each.answered),
      });
    }
    return { screens, taps };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    process.kill(-apiServer.pid, 'SIGTERM');
  }
}

try {
  const { screens, taps } = await measure();
  printSignIn(screens['sign-in'], screens.blank, RUNS);
  printHomes(
    [screens['owner home'], screens['customer home']],
    ['owner home', 'customer home'],
    screens.blank,
  );
  printRan(screens);
  printTaps(taps, TAP_RUNS);
} catch (error) {
  process.stdout.write(
    `Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}
