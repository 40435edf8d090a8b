import { transformSync } from '@babel/core';

import * as design from '@/design';

import designImports from './design-imports';

const transform = (code: string) =>
  transformSync(code, {
    filename: 'src/features/example/Example.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [designImports],
  })!.code!;

/** The import lines of the transformed code, as `source: names`. */
function importsOf(code: string): string[] {
  return [...transform(code).matchAll(/^import \{ (.+) \} from ["'](.+)["'];$/gm)].map(
    ([, names, source]) => `${source}: ${names}`,
  );
}

describe('imports from the kit entry', () => {
  test.each([
    ['a kit piece', "import { Button } from '@/design';", ['@/design/kit/Button: Button']],
    // Through the entry's `export *` of the wizard and that folder's own index.
    [
      'a piece behind two entries',
      "import { StepBar } from '@/design';",
      ['@/design/wizard/StepBar: StepBar'],
    ],
    ['a theme value', "import { color } from '@/design';", ['@/design/theme: color']],
    [
      'a renamed binding',
      "import { Icon as Glyph } from '@/design';",
      ['@/design/icons/Icon: Icon as Glyph'],
    ],
    [
      'names of one module, together',
      "import { Txt, H1 } from '@/design';",
      ['@/design/kit/typography: Txt, H1'],
    ],
    ['a name the entry does not have', "import { NotInTheKit } from '@/design';", ['@/design: NotInTheKit']],
  ])('%s', (_, code, expected) => {
    expect(importsOf(code)).toEqual(expected);
  });

  test('types go, and imports from anywhere else stay', () => {
    const code = [
      "import { type ButtonProps, Tap } from '@/design';",
      "import { theme } from '@/design/theme';",
      "import { View } from 'react-native';",
    ].join('\n');
    expect(importsOf(code)).toEqual(['@/design/kit/Tap: Tap', '@/design/theme: theme', 'react-native: View']);
  });

  test('every value the entry exports comes from a module that exports it under that name', () => {
    const names = Object.keys(design);
    const lines = importsOf(`import { ${names.join(', ')} } from '@/design';`);
    expect(lines.filter((line) => line.startsWith('@/design:'))).toEqual([]);
    for (const line of lines) {
      const [source, list] = line.split(': ');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the import names
      const module = require(source.replace('@/design', '../src/design')) as Record<string, unknown>;
      for (const name of list.split(', ')) {
        const [imported, local = imported] = name.split(' as ');
        expect({ local, value: module[imported] }).toEqual({
          local,
          value: (design as Record<string, unknown>)[local],
        });
      }
    }
  });
});
