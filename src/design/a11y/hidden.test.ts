import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..', '..', '..');
// The config is handed over already loaded: ESLint's own loader imports it dynamically, which Jest's
// module system does not allow.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, without types
  overrideConfig: require(join(ROOT, 'eslint.config.js')),
});

/** The lines the hiding rule refuses in `code`, linted as if it were the file at `filePath`. */
async function refusedLines(code: string, filePath: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((m) => m.line);
}

const DRAWING = (hiding: string) => `import { SvgXml } from 'react-native-svg';
import { hiddenFromReaders } from '@/design';

export function Planted({ xml }: { xml: string }) {
  return <SvgXml xml={xml} ${hiding} />;
}
`;

describe('hiding decorative drawings from screen readers', () => {
  test.each([
    [
      'JSX attributes',
      DRAWING('accessibilityElementsHidden importantForAccessibility="no-hide-descendants"'),
      [5, 5],
    ],
    [
      'a props object',
      "const HIDDEN = { accessibilityElementsHidden: true, 'importantForAccessibility': 'no-hide-descendants' };\n",
      [1, 1],
    ],
  ])('the phones’ own props written as %s fail lint', async (_, code, lines) => {
    expect(await refusedLines(code, 'src/features/planted/Planted.tsx')).toEqual(lines);
  });

  test('the same drawing through the kit’s helper passes', async () => {
    expect(await refusedLines(DRAWING('{...hiddenFromReaders}'), 'src/features/planted/Planted.tsx')).toEqual(
      [],
    );
  });

  test('the helper itself may name the phones’ props', async () => {
    const own = 'src/design/a11y/hidden.ts';
    expect(await refusedLines(readFileSync(join(ROOT, own), 'utf8'), own)).toEqual([]);
  });
});
