import { parse } from '@babel/parser';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The homes are the first screens a signed-in person meets: their chunks, and what those chunks
// share with others, come before anything is drawn. They list and show; none of them checks a form,
// so none may bring the validation library (a third of the shared modules) along.
let mockValidationLoaded = false;
jest.mock('zod', () => {
  mockValidationLoaded = true;
  return jest.requireActual('zod');
});

describe('the first screens after sign-in', () => {
  test.each([
    ['the owner home', '@/features/owner/owner-screens'],
    ['the customer home', '@/features/home/home-screens'],
    ['the staff home', '@/features/jobs/technician-home-screens'],
  ])('%s loads without the validation library', async (_, screens) => {
    mockValidationLoaded = false;
    await jest.isolateModulesAsync(async () => {
      await import(screens);
    });
    expect(mockValidationLoaded).toBe(false);
  });
});

// The web build's entry holds every route file and what they import at once (not through `import()`):
// that is what the sign-in's first load fetches, before anyone has signed in.
const ROOT = join(__dirname, '..');
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'].flatMap((extension) => [
  extension,
  `/index${extension}`,
]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function appModule(from: string, source: string): string | null {
  const base = source.startsWith('@/')
    ? join(ROOT, 'src', source.slice(2))
    : source.startsWith('.')
      ? join(dirname(from), source)
      : null;
  if (!base) return null;
  const file = SOURCE_EXTENSIONS.map((extension) => base + extension).find((each) => existsSync(each));
  if (!file) throw new Error(`${relative(ROOT, from)}: ${source} not found`);
  return file;
}

type StaticImport = { source: string; names: string[] };

function staticImports(file: string): StaticImport[] {
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  return program.body.flatMap((statement): StaticImport[] => {
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      const names = statement.specifiers
        .filter((specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind !== 'type')
        .map((specifier) =>
          specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
            ? specifier.imported.name
            : '*',
        );
      return statement.specifiers.length === 0 || names.length > 0
        ? [{ source: statement.source.value, names }]
        : [];
    }
    if (
      (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') &&
      statement.source &&
      statement.exportKind !== 'type'
    ) {
      return [{ source: statement.source.value, names: ['*'] }];
    }
    return [];
  });
}

/** The modules a file fetches later, through `import()` (types written as `typeof import()` aside). */
function laterImports(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/(?<!typeof )\bimport\('([^']+)'\)/g)].map(([, source]) => source);
}

const ROUTE_FILES = filesUnder(join(ROOT, 'app')).filter((file) => /\.tsx?$/.test(file));

/** The app's modules reached from the route files, each with its imports; `later` follows `import()` too. */
function webModules(later: boolean): Map<string, StaticImport[]> {
  const reached = new Map<string, StaticImport[]>();
  const pending = [...ROUTE_FILES];
  while (pending.length) {
    const file = pending.pop()!;
    if (reached.has(file)) continue;
    const imports = staticImports(file);
    reached.set(file, imports);
    const sources = [...imports.map(({ source }) => source), ...(later ? laterImports(file) : [])];
    for (const source of sources) {
      const target = appModule(file, source);
      if (target) pending.push(target);
    }
  }
  return reached;
}

describe("the sign-in's first load", () => {
  const entry = webModules(false);
  const modules = [...entry.keys()].map((file) => relative(ROOT, file));

  test('holds no push module: push connects once someone has signed in', () => {
    expect(modules.filter((file) => file.startsWith('src/core/push/'))).toEqual([]);
  });

  test("holds no tab navigator: the signed-in shells' code comes with the screens", () => {
    const tabs = [...entry]
      .filter(([, imports]) =>
        imports.some(({ source, names }) => source === 'expo-router' && names.includes('Tabs')),
      )
      .map(([file]) => relative(ROOT, file));
    expect(tabs).toEqual([]);
  });
});

describe('modules fetched later', () => {
  // The export's shared chunk holds what two chunks share; a module in it that an `import()` names
  // has no chunk of its own to fetch, so the export loads the shared chunk with the entry.
  test('are each named by an import() and imported at once by no other module', () => {
    const modules = webModules(true);
    const importedAtOnce = new Set(
      [...modules].flatMap(([file, imports]) =>
        imports.map(({ source }) => appModule(file, source)).filter((target) => target !== null),
      ),
    );
    const shared = [...modules.keys()].flatMap((file) =>
      laterImports(file)
        .map((source) => appModule(file, source))
        .filter((target) => target !== null && importedAtOnce.has(target))
        .map((target) => `${relative(ROOT, file)} fetches ${relative(ROOT, target!)}`),
    );
    expect(shared).toEqual([]);
  });
});
