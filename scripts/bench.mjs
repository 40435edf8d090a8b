// npm run bench: runs every line in scripts/bench/ in name order, each in its own process (tsx, so a
// line may import the app's TypeScript modules). A benchmark: it prints figures and fails nothing.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();

const dir = join('scripts', 'bench');
const lines = readdirSync(dir)
  .filter((name) => /\.(mjs|ts)$/.test(name))
  .sort();
for (const name of lines) {
  process.stdout.write(`\n== ${name.replace(/\.(mjs|ts)$/, '')} ==\n`);
  run(process.execPath, ['--import', 'tsx', join(dir, name)]);
}
