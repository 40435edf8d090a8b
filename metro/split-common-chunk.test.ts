/*
 * Builds a small made-up web export and module graph, passes them through deferCommonChunk, and
 * checks both the artifacts that come back and how they load. Loading is observed by running the
 * rewritten entry's second line, then calling the global loader while a list records each path
 * fetched. That loader sits on globalThis, so it is deleted after each test.
 */
import { deferCommonChunk } from './defer-common-chunk';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const DIR = '_expo/static/js/web';
/**
 * One hex digit repeated 32 times has the shape of a content hash, so COMMON ends in 32 b's.
 */
const hashed = (name: string, digit: string) => `${DIR}/${name}-${digit.repeat(32)}.js`;
const COMMON = hashed('__common', 'b');
const ENTRY = hashed('entry', 'c');
const OWNER = hashed('owner-screens', 'd');
const HOME = hashed('home-screens', 'e');
const STOCK = hashed('stock-screens', 'f');
const JOBS = hashed('jobs-screens', '1');

// The shared modules: the kit (the owner home's), the form checks (which need the kit) and the words
// (the customer home's). The stock screens need the form checks; the job screens those and the words.
const IDS: Record<string, number> = { '/src/kit.ts': 10, '/src/forms.ts': 11, '/src/words.ts': 12 };
/**
 * Each definition ends with its module id, which must agree with IDS, and its dependencies. The
 * forms text has a real line break inside its template literal, so a newline doesn't always end a
 * definition.
 */
const DEFINITIONS = {
  kit: '__d(function(g,r){kit()},10,[]);',
  forms: '__d(function(g,r){r(d[0]);forms(`two\nlines`)},11,[10]);',
  // It fetches a chunk of its own with import(): its ids come with that chunk's address.
  words: '__d(function(g,r){words()},12,{"0":5,"paths":{"5":"/_expo/static/js/web/index-0a.js"}});',
};
const chunk = (filename: string, source: string, modulePaths: string[]): Asset => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync: true, requires: [], modulePaths },
});

/**
 * Each call builds new objects, so no test sees another's changes. The common chunk starts with
 * isAsync false, so a true found later comes from the call under test.
 */
function exported(commonSource: string): { artifacts: Asset[] } {
  return {
    artifacts: [
      {
        filename: COMMON,
        type: 'js',
        source: commonSource,
        metadata: { isAsync: false, requires: [], modulePaths: Object.keys(IDS) },
      },
      { filename: `${COMMON}.map`, type: 'map', source: '{}', metadata: {} },
      {
        filename: ENTRY,
        type: 'js',
        source: '__d(function(){},0,[]);\n__r(0);',
        metadata: { isAsync: false, requires: [COMMON] },
      },
      chunk(OWNER, '__d(owner)', ['/src/owner.ts']),
      chunk(HOME, '__d(home)', ['/src/home.ts']),
      chunk(STOCK, '__d(stock)', ['/src/stock.ts']),
      chunk(JOBS, '__d(jobs)', ['/src/jobs.ts']),
    ],
  };
}
const WHOLE = [
  DEFINITIONS.kit,
  DEFINITIONS.forms,
  DEFINITIONS.words,
  `//# sourceMappingURL=/${COMMON}.map`,
].join('\n');

const imports = (...paths: string[]) =>
  new Map(paths.map((path) => [path, { absolutePath: path, data: { data: {} } }]));
/**
 * Stock reaches the kit only through the forms, so direct imports alone would miss it. The kit and
 * the words have no entry here, and looking them up gives undefined.
 */
const GRAPH = {
  dependencies: new Map([
    ['/src/owner.ts', { dependencies: imports('/src/kit.ts') }],
    ['/src/home.ts', { dependencies: imports('/src/words.ts') }],
    ['/src/stock.ts', { dependencies: imports('/src/forms.ts') }],
    ['/src/jobs.ts', { dependencies: imports('/src/forms.ts', '/src/words.ts') }],
    ['/src/forms.ts', { dependencies: imports('/src/kit.ts') }],
  ]),
};
const SETTINGS = { keyScreens: ['/src/owner.ts', '/src/home.ts'], idOf: (path: string) => IDS[path] };

const parts = (output: { artifacts: Asset[] }) =>
  output.artifacts.filter((asset) => asset.type === 'js' && /__common-/.test(asset.filename));
const partHolding = (output: { artifacts: Asset[] }, definition: string) =>
  `/${parts(output).find((part) => part.source.includes(definition))!.filename}`;

type Loader = (path: string) => Promise<void>;
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, Loader | undefined>;
afterEach(() => {
  delete scope[KEY];
});

/** Runs the entry's prelude as the page would, then sets a loader as the runtime does. */
function installLoader(output: { artifacts: Asset[] }, loaded: string[]) {
  const entry = output.artifacts.find((asset) => /entry-/.test(asset.filename))!;
  new Function(entry.source.split('\n')[1])();
  scope[KEY] = async (path: string) => {
    loaded.push(path);
  };
}

describe('cutting the common chunk by the key screens', () => {
  test('each key screen fetches only the part it needs; other chunks every part theirs need', async () => {
    const output: { artifacts: Asset[] } = deferCommonChunk(exported(WHOLE), GRAPH, SETTINGS);
    // The order is checked too: the kit for the first key screen, the words for the second, then
    // the forms, which neither needs.
    expect(parts(output).map((part) => part.source)).toEqual([
      DEFINITIONS.kit,
      DEFINITIONS.words,
      DEFINITIONS.forms,
    ]);
    // Named by content, fetched on demand, and without the whole chunk's map, which fits none of them.
    for (const part of parts(output)) {
      expect(part.filename).toMatch(/__common-[0-9a-f]{32}\.js$/);
      expect(part.metadata.isAsync).toBe(true);
    }
    expect(output.artifacts.map((asset) => asset.filename)).not.toContain(COMMON);
    expect(output.artifacts.map((asset) => asset.filename)).not.toContain(`${COMMON}.map`);

    const loaded: string[] = [];
    installLoader(output, loaded);
    const [kit, words, forms] = [DEFINITIONS.kit, DEFINITIONS.words, DEFINITIONS.forms].map((definition) =>
      partHolding(output, definition),
    );
    await scope[KEY]!(`/${OWNER}`);
    expect(loaded).toEqual([kit, `/${OWNER}`]);
    await scope[KEY]!(`/${HOME}`);
    // slice(2) skips the owner's two paths, so fetching the kit again for the home would fail
    // here.
    expect(loaded.slice(2)).toEqual([words, `/${HOME}`]);
    // The kit is in already; the form checks come once, for both chunks that need them.
    await scope[KEY]!(`/${STOCK}`);
    await scope[KEY]!(`/${JOBS}`);
    expect(loaded.slice(4)).toEqual([forms, `/${STOCK}`, `/${JOBS}`]);
  });

  // The first case changes the words' id from 12 to 13 in the source while idOf still answers 12;
  // the second passes no keyScreens.
  test.each([
    ['whose definitions do not match its modules', WHOLE.replace(',12,{', ',13,{'), SETTINGS],
    ['when no key screens are named', WHOLE, { idOf: SETTINGS.idOf }],
  ])('a common chunk %s stays whole and deferred', (_, source, settings) => {
    const output = deferCommonChunk(exported(source), GRAPH, settings);
    expect(parts(output).map((part) => part.filename)).toEqual([COMMON]);
    expect(parts(output)[0].metadata.isAsync).toBe(true);
  });
});
