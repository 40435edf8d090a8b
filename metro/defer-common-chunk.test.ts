/*
 * Checks the step that takes the common chunk off the page, using a small hand-built export in
 * place of a Metro run. The first group compares the artifacts before and after
 * `deferCommonChunk`. The second cuts the generated prelude out of the entry, runs it against
 * `globalThis` and watches which addresses a fake loader is asked for. The step changes the export
 * it is given, so each use builds a new one with `exported()`. `GRAPH` names the same module paths
 * as that export, and the two must stay in line.
 */
import { createHash } from 'node:crypto';

import { deferCommonChunk, withDeferredCommonChunk } from './defer-common-chunk';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const DIR = '_expo/static/js/web';
/**
 * Each name ends in 32 hex digits because the step finds the common chunk, and renames the entry,
 * by that pattern. A letter past `f` would stop the match.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/entry-${'c'.repeat(32)}.js`;
const SCREENS = `${DIR}/owner-screens-${'d'.repeat(32)}.js`;
const ALONE = `${DIR}/notification-platform-${'e'.repeat(32)}.js`;
const ENTRY_SOURCE = [
  '__d(function(){},0,[1]);',
  '__d(function(){},1,[]);',
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
].join('\n');

/**
 * A web export as the serializer gives it: the runtime, the entry needing the common chunk, a screens
 * chunk whose module imports a shared one, and a chunk that needs nothing shared.
 */
function exported(): { artifacts: Asset[] } {
  return {
    artifacts: [
      { filename: RUNTIME, type: 'js', source: 'runtime', metadata: { isAsync: false, requires: [] } },
      {
        filename: COMMON,
        type: 'js',
        source: '__d(shared)',
        metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/src/shared.ts'] },
      },
      {
        filename: ENTRY,
        type: 'js',
        source: ENTRY_SOURCE,
        metadata: { isAsync: false, requires: [RUNTIME, COMMON] },
      },
      { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
      {
        filename: SCREENS,
        type: 'js',
        source: '__d(owner)',
        metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/src/owner.ts'] },
      },
      {
        filename: ALONE,
        type: 'js',
        source: '__d(alone)',
        metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/src/alone.ts'] },
      },
    ],
  };
}

/**
 * Leaving out `asyncType` marks these as plain imports. With it set, a shared module would count
 * as fetched by `import()` and the step would leave the export alone.
 */
const imports = (...paths: string[]) =>
  new Map(paths.map((path) => [path, { absolutePath: path, data: { data: {} } }]));
// What Metro knows of the modules: the screens import a shared module; the other chunk only its own.
const GRAPH = {
  dependencies: new Map([
    ['/src/owner.ts', { dependencies: imports('/src/shared.ts') }],
    ['/src/alone.ts', { dependencies: imports('/src/entry-only.ts') }],
  ]),
};

const byName = (output: { artifacts: Asset[] }, pattern: RegExp) =>
  output.artifacts.find((asset) => pattern.test(asset.filename))!;

describe('deferring the common chunk', () => {
  test('takes it off the page and has the entry fetch it, renamed by its new content', () => {
    // With no graph the step cannot tell which chunks need shared modules, so the prelude lists
    // the common chunk for all of them.
    const output = deferCommonChunk(exported());
    const common = byName(output, /__common-/);
    expect(common.metadata.isAsync).toBe(true);
    for (const asset of output.artifacts) expect(asset.metadata.requires ?? []).not.toContain(COMMON);

    const entry = byName(output, /entry-[0-9a-f]+\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/entry-[0-9a-f]{32}\.js$/);
    // The prelude sits past the definitions, so the mapped lines before it keep their places.
    const lines = entry.source.split('\n');
    expect(lines.slice(0, 2)).toEqual(ENTRY_SOURCE.split('\n').slice(0, 2));
    // Artifacts are named without a leading slash, while the prelude holds addresses as the loader
    // gets them, with one.
    expect(lines[2]).toContain(JSON.stringify(`/${COMMON}`));
    expect(lines[3]).toBe('__r(0);');
    expect(lines[4]).toBe(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(byName(output, /entry-.*\.map$/).filename).toBe(`${entry.filename}.map`);
    // The new name is the hash of what is served under it, but for the map line naming it.
    const served = entry.source.split(`${entry.filename}.map`).join(`${ENTRY}.map`);
    expect(entry.filename).toContain(createHash('md5').update(served).digest('hex'));
  });

  test('leaves an export without a common chunk, one whose import() names a shared module, and other serializer results, as they are', async () => {
    const plain = exported();
    plain.artifacts = plain.artifacts.filter((asset) => asset.filename !== COMMON);
    plain.artifacts.forEach((asset) => {
      asset.metadata.requires = asset.metadata.requires?.filter((name) => name !== COMMON);
    });
    // Taken as text before the call, since a change made in place would show up on both sides of a
    // later comparison.
    const before = JSON.stringify(plain);
    expect(JSON.stringify(deferCommonChunk(plain))).toBe(before);

    // A screen's import() of a shared module would find no address to fetch it from.
    const importsShared = {
      dependencies: new Map([
        [
          '/app/route.tsx',
          {
            dependencies: new Map([
              ['/src/shared.ts', { absolutePath: '/src/shared.ts', data: { data: { asyncType: 'async' } } }],
            ]),
          },
        ],
      ]),
    };
    const kept = JSON.stringify(exported());
    expect(JSON.stringify(deferCommonChunk(exported(), importsShared))).toBe(kept);

    const bundle = '__d(function(){},0,[]);\n__r(0);';
    await expect(withDeferredCommonChunk(async () => bundle)()).resolves.toBe(bundle);
    // The dev server's form: the export as JSON text.
    const asText = await withDeferredCommonChunk(async () => JSON.stringify(exported()))();
    expect(byName(JSON.parse(asText as string), /__common-/).metadata.isAsync).toBe(true);
  });
});

describe('the entry prelude', () => {
  type Loader = (path: string) => Promise<void>;
  const KEY = '__loadBundleAsync';
  const scope = globalThis as unknown as Record<string, Loader | undefined>;

  afterEach(() => {
    // Deleting works because the prelude defines the property as configurable. It also drops the
    // loader and the fetched parts the accessor holds on to.
    delete scope[KEY];
  });

  /** Runs the prelude as the page would, then sets a loader as the runtime does. */
  function installLoader(loaded: string[], refuse: Set<string>, graph?: typeof GRAPH) {
    const entry = byName(deferCommonChunk(exported(), graph), /entry-[0-9a-f]+\.js$/);
    // The prelude is a single line, so index 2, just past the two definitions, holds all of it.
    const prelude = entry.source.split('\n')[2];
    new Function(prelude)();
    // The prelude has to run first: this assignment then reaches its setter, and reading the key
    // gives back the wrapped loader. Paths are noted before the refusal, so failed fetches show in
    // the list too.
    scope[KEY] = async (path: string) => {
      loaded.push(path);
      if (refuse.has(path)) throw new Error(`refused ${path}`);
    };
  }

  test('runs a screen chunk only once the common chunk is in, which is fetched once and again after it failed', async () => {
    const loaded: string[] = [];
    const refuse = new Set([`/${COMMON}`]);
    installLoader(loaded, refuse);

    await expect(scope[KEY]!('/screens-1.js')).rejects.toThrow(`refused /${COMMON}`);
    // The screen chunk is missing from the list because the failed common fetch rejected the call
    // before the chunk was asked for.
    expect(loaded).toEqual([`/${COMMON}`]);
    refuse.clear();
    await scope[KEY]!('/screens-1.js');
    await scope[KEY]!('/screens-2.js');
    // The failure cleared the kept promise, so the second call fetches the common chunk again. The
    // third finds that fetch kept and asks only for its own chunk.
    expect(loaded).toEqual([`/${COMMON}`, `/${COMMON}`, '/screens-1.js', '/screens-2.js']);
  });

  test('fetches the chunk itself early, at the low priority of a script added by code', async () => {
    const hints: Record<string, string>[] = [];
    const page = globalThis as unknown as { document?: unknown };
    // The prelude looks for `document` at each load, so a stub is enough. Its elements are plain
    // objects, which lets the hint be compared field by field.
    page.document = {
      createElement: () => ({}),
      head: { appendChild: (hint: Record<string, string>) => hints.push(hint) },
    };
    try {
      installLoader([], new Set(), GRAPH);
      await scope[KEY]!(`/${SCREENS}`);
    } finally {
      // Removed even when the load fails, so the other tests go on without a page and get no
      // hints.
      delete page.document;
    }
    expect(hints).toEqual([{ rel: 'preload', as: 'script', fetchPriority: 'low', href: `/${SCREENS}` }]);
  });

  test('with the module graph, fetches it only for the chunks whose modules import shared ones', async () => {
    const loaded: string[] = [];
    installLoader(loaded, new Set(), GRAPH);
    await scope[KEY]!(`/${ALONE}`);
    // `ALONE` imports nothing shared, so it is absent from the prelude's map and goes straight to
    // the loader. `SCREENS` is listed there through `/src/owner.ts`, so the common chunk comes in
    // ahead of it.
    expect(loaded).toEqual([`/${ALONE}`]);
    await scope[KEY]!(`/${SCREENS}`);
    expect(loaded).toEqual([`/${ALONE}`, `/${COMMON}`, `/${SCREENS}`]);
  });
});
