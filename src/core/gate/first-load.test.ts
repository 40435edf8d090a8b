import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The web build's first load holds the layouts (the shells), sign-in, and the shell's own redirect and
// placeholder routes; every other route file reaches its screen through lazyScreen, so the screen is
// a chunk fetched when the route opens. The disclosure route's own piece is there too, so a question
// left before its screen's chunk arrives is still answered; the screen itself stays a chunk.
const FIRST_LOAD_ROUTES = new Set(['(auth)/sign-in', 'disclosure']);
const FIRST_LOAD_MODULES = [/^@\/core\/gate\/lazy-screen$/, /^@\/features\/shell\//];

const APP = join(__dirname, '..', '..', '..', 'app');
const SHELL = join(__dirname, '..', '..', 'features', 'shell');

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The app's own modules a file imports statically. */
function staticImports(source: string): string[] {
  return [...source.matchAll(/^\s*(?:import|export)\s[^;]*?\sfrom\s+'(@\/[^']+)'/gm)].map(
    (match) => match[1],
  );
}

describe('route files', () => {
  test('staticImports sees import and re-export lines, not import() calls', () => {
    const source = [
      "import { lazyScreen } from '@/core/gate/lazy-screen';",
      "import {\n  A,\n  B,\n} from '@/features/owner/parts';",
      "export { TabsLayout as default } from '@/features/shell/TabsLayout';",
      "export default lazyScreen(() => import('@/features/owner/owner-screens'), 'OwnerHome');",
    ].join('\n');
    expect(staticImports(source)).toEqual([
      '@/core/gate/lazy-screen',
      '@/features/owner/parts',
      '@/features/shell/TabsLayout',
    ]);
  });

  test('outside the first load import their screens lazily', () => {
    const eager = routeFiles(APP)
      .map((file) => ({ route: relative(APP, file).replace(/\.tsx?$/, ''), file }))
      .filter(({ route }) => !route.endsWith('_layout') && !FIRST_LOAD_ROUTES.has(route))
      .flatMap(({ route, file }) =>
        staticImports(readFileSync(file, 'utf8'))
          .filter((module) => !FIRST_LOAD_MODULES.some((allowed) => allowed.test(module)))
          .map((module) => `${route} imports ${module}: export lazyScreen(() => import('…'), 'Name')`),
      );
    expect(eager).toEqual([]);
  });

  test("of the shell draw other areas' screens only through lazyScreen", () => {
    const eager = routeFiles(SHELL)
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        staticImports(readFileSync(file, 'utf8'))
          .filter((module) => module.startsWith('@/features/') && !module.startsWith('@/features/shell/'))
          .map((module) => `${relative(SHELL, file)} imports ${module}`),
      );
    expect(eager).toEqual([]);
  });
});
