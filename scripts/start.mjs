// npm start: the stand-in API on loopback and the web app pointed at it.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { webAppEnv } from '../test/e2e/tools.mjs';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();

const apiPort = process.env.KELVON_API_PORT ?? '8787';
const webPort = process.env.KELVON_WEB_PORT ?? '8081';
const apiUrl = `http://127.0.0.1:${apiPort}`;

const children = [];
function launch(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

launch('npx', ['tsx', 'dev/api/main.ts'], { KELVON_API_PORT: apiPort });
launch('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ...webAppEnv(apiUrl),
});

process.stdout.write(
  `\nKelvontari is starting.\n  App:          http://localhost:${webPort}\n  Stand-in API: ${apiUrl}\n` +
    'Demo customer: +91 98765 43210 · demo shop owner: +91 98220 12345 (the sign-in code shows on screen).\n\n',
);

// The bundler answers at once but builds the first page for a while, silently: say so, build it
// now rather than when the browser asks, and say when it is there.
const appUrl = `http://localhost:${webPort}`;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const listening = () =>
  new Promise((resolve) => {
    const probe = connect({ host: 'localhost', port: Number(webPort) });
    probe.once('connect', () => {
      probe.destroy();
      resolve(true);
    });
    probe.once('error', () => resolve(false));
  });
async function announceFirstPage() {
  while (!(await listening())) await pause(500);
  process.stdout.write('\nBuilding the first page of the app (about 10 s the first time)…\n');
  try {
    const reply = await fetch(appUrl, { signal: AbortSignal.timeout(180_000) });
    await reply.arrayBuffer();
    process.stdout.write(
      reply.ok
        ? `\nKelvontari is ready: open ${appUrl}\n\n`
        : `\nThe first page failed to build (${reply.status}); see the messages above.\n\n`,
    );
  } catch {
    process.stdout.write('\nThe first page is still building; open the app when the bundler is done.\n\n');
  }
}
void announceFirstPage();
