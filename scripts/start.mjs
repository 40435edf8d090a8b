// npm start: the stand-in API on loopback and the web app pointed at it.
import { spawn } from 'node:child_process';

import { webAppEnv } from '../test/e2e/tools.mjs';
import { ensureDependencies } from './deps.mjs';
import { announceReadiness } from './ready.mjs';

ensureDependencies();

const apiPort = process.env.KELVON_API_PORT ?? '8787';
const webPort = process.env.KELVON_WEB_PORT ?? '8081';
const apiUrl = `http://127.0.0.1:${apiPort}`;

const children = [];
/**
 * Starts a child on this terminal, with `env` laid over the process's own variables. The first
 * child to exit stops the others and ends the command with its code, so the API and the web app
 * never outlive each other for long.
 */
function launch(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // The code is null for a child ended by a signal, which makes the command exit with 0.
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
// A handler replaces Node's default of ending at once; the process ends later, from a child's exit
// handler.
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

launch('npx', ['tsx', 'dev/api/main.ts'], { KELVON_API_PORT: apiPort });

process.stdout.write(
  `\nKelvontari is starting.\n  App:          http://localhost:${webPort}\n  Stand-in API: ${apiUrl}\n` +
    'Demo customer: +91 98765 43210 · demo shop owner: +91 98220 12345 (the sign-in code shows on screen).\n\n',
);

const expo = launch('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ...webAppEnv(apiUrl),
});
// Not awaited, and its result is unused: a first page that fails to build leaves both servers
// running.
void announceReadiness(`http://localhost:${webPort}`, (text) => process.stdout.write(text), {
  stillRunning: () => expo.exitCode === null,
});
