// Everything CI checks, in order: lint, formatting, types, unit tests, then the browser tests.
// Ends with one "N passed, N failed" line summed from the runners' own result files.
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();
// Made before the steps run, since jest writes its report here.
mkdirSync('test-results', { recursive: true });

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['unit', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']],
];
/**
 * The existence check comes first because reading a missing folder throws.
 */
const hasBrowserTests = existsSync('test/e2e') && readdirSync('test/e2e').some((f) => f.endsWith('.e2e.ts'));
if (hasBrowserTests) steps.push(['browser', 'node', ['test/e2e/run.mjs']]);

const failedSteps = [];
for (const [name, command, args] of steps) {
  process.stdout.write(`\n== ${name} ==\n`);
  // A failing step is only recorded, so the later ones still run and one run shows every failure.
  if (run(command, args) !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
/**
 * Adds one runner's counts to the totals: 40 passed and 1 failed, then 5 and 0, print as 45 and 1.
 * A missing file or key adds nothing.
 */
function readCounts(file, passedKey, failedKey) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report[passedKey] ?? 0;
  failed += report[failedKey] ?? 0;
}
readCounts('test-results/jest.json', 'numPassedTests', 'numFailedTests');
if (hasBrowserTests) readCounts('test-results/e2e.json', 'passed', 'failed');

if (failedSteps.length) process.stdout.write(`\nFailed steps: ${failedSteps.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
// Either is enough: a lint error exits with 1 even when no test failed.
process.exit(failedSteps.length || failed ? 1 : 0);
