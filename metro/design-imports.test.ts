/*
 * Feeds import lines through the rewrite of the kit entry and the shared kits, and compares the
 * import lines that come out. Fixed cases pin down how single names are routed. The last suite
 * imports every runtime export of an entry at once, then loads each module the rewrite names and
 * compares its values with the entry's. Its name lists come from the namespace imports here, so a
 * value newly exported is covered without touching the tests.
 */
import * as catalogueKit from '@/features/catalogue-kit';
import * as deviceKit from '@/features/device-kit';
import * as homeKit from '@/features/home-kit';
import * as design from '@/design';

import designImports from './design-imports';
import kitImports from './kit-imports';
import { transformWith } from './test-transform';

/**
 * One transform can hold all the plugins because each acts only on imports whose source equals its
 * own entry.
 */
const transform = transformWith([designImports, ...kitImports]);

/** The import lines of the transformed code, as `source: names`. */
function importsOf(code: string): string[] {
  // Sees only named imports that stand on one line, in either quote style.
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

  // The plugin skips `type` specifiers when it rebuilds a declaration, so `ButtonProps` is gone
  // while `Tap` moves. `@/design/theme` is not exactly the entry, so its line is left alone.
  test('types go, and imports from anywhere else stay', () => {
    const code = [
      "import { type ButtonProps, Tap } from '@/design';",
      "import { theme } from '@/design/theme';",
      "import { View } from 'react-native';",
    ].join('\n');
    expect(importsOf(code)).toEqual(['@/design/kit/Tap: Tap', '@/design/theme: theme', 'react-native: View']);
  });

  test("a shared kit's entry is taken apart the same way", () => {
    expect(importsOf("import { ChevronDown, OrderRow } from '@/features/home-kit';")).toEqual([
      '@/features/home-kit/ChevronDown: ChevronDown',
      '@/features/home-kit/OrderRow: OrderRow',
    ]);
  });
});

describe.each([
  ['@/design', '../src/design', design],
  ['@/features/catalogue-kit', '../src/features/catalogue-kit', catalogueKit],
  ['@/features/device-kit', '../src/features/device-kit', deviceKit],
  ['@/features/home-kit', '../src/features/home-kit', homeKit],
])('the entry %s', (entry, folder, exported) => {
  test('every value it exports comes from a module that exports it under that name', () => {
    // Types have no key at run time, so only values are listed.
    const names = Object.keys(exported);
    const lines = importsOf(`import { ${names.join(', ')} } from '${entry}';`);
    // The colon matters: rewritten sources such as `@/design/kit/Button` begin with the entry's
    // name too.
    expect(lines.filter((line) => line.startsWith(`${entry}:`))).toEqual([]);
    for (const line of lines) {
      const [source, list] = line.split(': ');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the import names
      const module = require(source.replace(entry, folder)) as Record<string, unknown>;
      for (const name of list.split(', ')) {
        // Without an `as`, both names are the same. An entry that re-exports under a new name
        // gives `Inner as Outer`: the module is read by `Inner`, the entry by `Outer`.
        const [imported, local = imported] = name.split(' as ');
        expect({ local, value: module[imported] }).toEqual({
          local,
          value: (exported as Record<string, unknown>)[local],
        });
      }
    }
  });
});
