import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// ESLint runs in one plain node process for every case: loaded through Jest's module system, the
// project's config and its plugins cost thousands of transformed requires.
const LINT_CASES = `
const { ESLint } = require('eslint');
const input = require('node:fs').readFileSync(0, 'utf8');
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const lines = [];
  for (const { code, filePath } of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    lines.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line));
  }
  process.stdout.write(JSON.stringify(lines));
})();
`;

type LintCase = { code: string; filePath: string };

/**
 * For each case, the lines the hiding rule refuses, linted as if the code were the file at its path.
 * Asked while the file loads, where no test timeout runs: how long a linter takes to start is up to
 * the machine's load, not to this test.
 */
function refusedLines(cases: LintCase[]): number[][] {
  return JSON.parse(
    execFileSync(process.execPath, ['-e', LINT_CASES], {
      cwd: ROOT,
      input: JSON.stringify(cases),
      encoding: 'utf8',
      // A linter that hangs fails the file instead of holding the run.
      timeout: 180_000,
    }),
  );
}

const PLANTED = 'src/features/planted/Planted.tsx';
const HELPER = 'src/design/a11y/hidden.ts';
const DRAWING = (hiding: string) => `import { SvgXml } from 'react-native-svg';
import { hiddenFromReaders } from '@/design';

export function Planted({ xml }: { xml: string }) {
  return <SvgXml xml={xml} ${hiding} />;
}
`;

const CASES: [string, LintCase, number[]][] = [
  [
    'the phones’ own props as JSX attributes fail lint',
    {
      code: DRAWING('accessibilityElementsHidden importantForAccessibility="no-hide-descendants"'),
      filePath: PLANTED,
    },
    [5, 5],
  ],
  [
    'the phones’ own props in a props object fail lint',
    {
      code: "const HIDDEN = { accessibilityElementsHidden: true, 'importantForAccessibility': 'no-hide-descendants' };\n",
      filePath: PLANTED,
    },
    [1, 1],
  ],
  [
    'the same drawing through the kit’s helper passes',
    { code: DRAWING('{...hiddenFromReaders}'), filePath: PLANTED },
    [],
  ],
  [
    'the helper itself may name the phones’ props',
    { code: readFileSync(join(ROOT, HELPER), 'utf8'), filePath: HELPER },
    [],
  ],
];

describe('hiding decorative drawings from screen readers', () => {
  const refused = refusedLines(CASES.map(([, lintCase]) => lintCase));

  test.each(CASES.map(([name, , lines], index) => [name, index, lines] as const))('%s', (_, index, lines) => {
    expect(refused[index]).toEqual(lines);
  });
});
