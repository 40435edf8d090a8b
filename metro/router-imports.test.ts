/*
 * Checks the two web-build steps that keep parts of the router out of the first load: the rewrite
 * of the app's imports, and the file chosen for some imports inside the router's own views. The
 * rewrite is tried on the names the app's sources really take, gathered by scanning `app` and
 * `src`, so a new import is covered as soon as it is written. The view tests give the resolver
 * paths inside the installed package, then load the files it answers with and compare them with
 * the router's own modules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { navigationImports, routerImports } from './router-imports';
import { routerViewResolution } from './router-views';
import { transformWith } from './test-transform';

const ROOT = join(__dirname, '..');

const transform = transformWith([routerImports, navigationImports]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every name the app's own modules take from one of the router's entries. */
function routerNames(entry = 'expo-router'): string[] {
  const names = new Set<string>();
  for (const file of [...filesUnder(join(ROOT, 'app')), ...filesUnder(join(ROOT, 'src'))]) {
    // Test files are left out, since what they import is no part of the web build.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    // `[^}]*` runs across line breaks, so lists spread over several lines are read too; `import
    // type { … }` does not match.
    const imports = new RegExp(`import \\{([^}]*)\\} from '${entry}';`, 'g');
    for (const [, list] of readFileSync(file, 'utf8').matchAll(imports)) {
      for (const item of list.split(',')) {
        // `Stack as Nav` gives `Stack`, the name the entry must lead to. A trailing comma gives an
        // empty string, dropped below with the inline `type` names, which have no value to find.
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
    // Proves the scan found something; with an empty list the check below would pass without
    // testing any name.
    expect(names).toEqual(expect.arrayContaining(['Redirect', 'Stack', 'router', 'useRouter']));
    const code = transform(`import { ${names.join(', ')} } from 'expo-router';`);
    // The closing quote right after `expo-router` lets deep paths such as
    // `expo-router/build/hooks` through and catches only the index itself.
    expect(code).not.toMatch(/from "expo-router";/);
  });

  test('the tab navigator comes only with a module that names it', () => {
    expect(transform("import { Stack, useRouter } from 'expo-router';")).not.toMatch(/layouts\/Tabs/);
    expect(transform("import { Tabs } from 'expo-router';")).toMatch(
      /import \{ Tabs \} from "expo-router\/build\/layouts\/Tabs";/,
    );
  });

  test('so does every name it takes from the navigation entry, without the navigation elements', () => {
    const names = routerNames('expo-router/react-navigation');
    expect(names).toEqual(expect.arrayContaining(['NavigationContext', 'usePreventRemove']));
    const code = transform(`import { ${names.join(', ')} } from 'expo-router/react-navigation';`);
    expect(code).not.toMatch(/from "expo-router\/react-navigation";/);
    expect(code).not.toMatch(/elements/);
  });

  // Names that are not found are put in one last import from the entry, hence the order the
  // pattern expects.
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
      // Null means no replacement: the swap is for the web alone.
      expect(resolve(view, 'ios')).toBeNull();
    },
  );

  test('the context is the one the tab navigator provides', () => {
    type Contexts = { BottomTabBarHeightContext: unknown };
    const alone = jest.requireActual<Contexts>(resolve('Toast.js', 'web')!.filePath);
    const navigator = jest.requireActual<Contexts>('expo-router/build/react-navigation/bottom-tabs');
    // Identity is what counts: React matches a provider to its readers by the context object, so a
    // second copy would never receive the navigator's value.
    expect(alone.BottomTabBarHeightContext).toBe(navigator.BottomTabBarHeightContext);
  });
});

describe("the router's web stack and tab views", () => {
  const views = join(ROOT, 'node_modules/expo-router/build/react-navigation');
  // Repeats the list in navigation-elements.js, which does not export it. Change both together: a
  // name made lazy only there would fail the comparison with the real element below.
  const DRAWN_LATER = ['Badge', 'Header', 'HeaderBackButton', 'Label', 'MissingIcon', 'PlatformPressable'];
  type Elements = Record<string, unknown>;

  describe.each([
    'native-stack/views/NativeStackView.js',
    'bottom-tabs/views/BottomTabBar.js',
    'bottom-tabs/views/BottomTabItem.js',
    'bottom-tabs/views/BottomTabView.js',
    'bottom-tabs/views/TabBarIcon.js',
  ])('%s', (view) => {
    const origin = join(views, view);
    const resolved = (platform: string) =>
      routerViewResolution({ originModulePath: origin }, '../../elements', platform);

    test('takes its few navigation elements apart from the rest, on the web only', () => {
      expect(resolved('web')?.filePath).toMatch(/metro[\\/]navigation-elements\.js$/);
      expect(resolved('ios')).toBeNull();
    });

    test('gets every element it names: the very ones the elements give, or one drawn once fetched', () => {
      // The compiled views read each element as `elements_1.Name`, so their text tells which names
      // the replacement must offer.
      const names = new Set(
        [...readFileSync(origin, 'utf8').matchAll(/elements_1\.(\w+)/g)].map(([, name]) => name),
      );
      const few = jest.requireActual<Elements>(resolved('web')!.filePath);
      const all = jest.requireActual<Elements>('expo-router/build/react-navigation/elements');
      for (const name of names) {
        // A lazy wrapper is a different function from the element it stands for, so only its type
        // can be compared; the others must equal the originals.
        if (DRAWN_LATER.includes(name))
          expect({ name, type: typeof few[name] }).toEqual({ name, type: 'function' });
        else expect({ name, element: few[name] }).toEqual({ name, element: all[name] });
      }
    });
  });

  test("the default tab bar's item comes the first time that bar is drawn, on the web only", () => {
    const tabBar = join(views, 'bottom-tabs/views/BottomTabBar.js');
    // The request must come from BottomTabBar itself; the same `./BottomTabItem` from another view
    // is not replaced.
    const resolved = (platform: string) =>
      routerViewResolution({ originModulePath: tabBar }, './BottomTabItem', platform);
    expect(resolved('web')?.filePath).toMatch(/metro[\\/]tab-bar-item\.js$/);
    expect(resolved('ios')).toBeNull();
    const item = jest.requireActual<Elements>(resolved('web')!.filePath);
    expect(typeof item.BottomTabItem).toBe('function');
  });
});
