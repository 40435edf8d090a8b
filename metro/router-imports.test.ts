import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import routerImports from './router-imports';
import { routerViewResolution } from './router-views';

const ROOT = join(__dirname, '..');

const transform = (code: string) =>
  transformSync(code, {
    filename: 'src/features/example/Example.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [routerImports],
  })!.code!;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every name the app's own modules take from the router's index. */
function routerNames(): string[] {
  const names = new Set<string>();
  for (const file of [...filesUnder(join(ROOT, 'app')), ...filesUnder(join(ROOT, 'src'))]) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const [, list] of readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from 'expo-router';/g)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

describe("imports from the router's index on the web", () => {
  test("every name the app takes from it comes from the router's own module instead", () => {
    const names = routerNames();
    expect(names).toEqual(expect.arrayContaining(['Redirect', 'Stack', 'router', 'useRouter']));
    const code = transform(`import { ${names.join(', ')} } from 'expo-router';`);
    expect(code).not.toMatch(/from "expo-router";/);
  });

  test('the tab navigator comes only with a module that names it', () => {
    expect(transform("import { Stack, useRouter } from 'expo-router';")).not.toMatch(/layouts\/Tabs/);
    expect(transform("import { Tabs } from 'expo-router';")).toMatch(
      /import \{ Tabs \} from "expo-router\/build\/layouts\/Tabs";/,
    );
  });

  test('a renamed binding keeps its name, and a name the index does not hold stays on it', () => {
    expect(transform("import { useRouter as useNav, NoSuchName } from 'expo-router';")).toMatch(
      /import \{ useRouter as useNav \} from "expo-router\/build\/hooks";\s*import \{ NoSuchName \} from "expo-router";/,
    );
  });
});

describe("the router's own views on the web", () => {
  const views = join(ROOT, 'node_modules', 'expo-router', 'build', 'views');
  const resolve = (view: string, platform: string) =>
    routerViewResolution(
      { originModulePath: join(views, view) },
      '../react-navigation/bottom-tabs',
      platform,
    );

  test.each(['Toast.js', 'ErrorBoundary.js'])(
    '%s takes the tab bar height context alone, not the tab navigator',
    (view) => {
      expect(resolve(view, 'web')?.filePath).toMatch(
        /bottom-tabs[\\/]utils[\\/]BottomTabBarHeightContext\.js$/,
      );
      expect(resolve(view, 'ios')).toBeNull();
    },
  );

  test('the context is the one the tab navigator provides', () => {
    type Contexts = { BottomTabBarHeightContext: unknown };
    const alone = jest.requireActual<Contexts>(resolve('Toast.js', 'web')!.filePath);
    const navigator = jest.requireActual<Contexts>('expo-router/build/react-navigation/bottom-tabs');
    expect(alone.BottomTabBarHeightContext).toBe(navigator.BottomTabBarHeightContext);
  });
});
