// Jest's globalSetup: fills the transform cache before any test file runs. On a cold cache every
// test worker would otherwise compile the same React Native and Expo modules at once, inside
// whichever test first requires them; here each module of the run is compiled once, by one of a
// pool of workers, with the very transformer and options the test workers use.
const os = require('node:os');
const path = require('node:path');
const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

const BATCH_SIZE = 16;
// The same conditions the React Native test environment resolves `require` with.
const CONDITIONS = ['require', 'default', 'react-native'];

module.exports = async function warmTransformCache(globalConfig, config) {
  if (globalConfig.watch || globalConfig.watchAll) return;
  const context = await Runtime.createContext(config, {
    console,
    maxWorkers: globalConfig.maxWorkers,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const tests = await testPathsOf(context, globalConfig);
  if (tests.length === 0) return;

  const worker = new Worker(require.resolve('./transform-worker.js'), {
    exposedMethods: ['transformBatch'],
    numWorkers: Math.max(1, Math.min(globalConfig.maxWorkers, os.availableParallelism())),
    setupArgs: [config, transformOptions(globalConfig)],
  });
  try {
    await walk([...config.setupFiles, ...config.setupFilesAfterEnv, ...tests], context.resolver, (batch) =>
      worker.transformBatch(batch),
    );
  } finally {
    await worker.end();
  }
};

async function testPathsOf(context, globalConfig) {
  try {
    const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
    return tests.map((test) => test.path);
  } catch {
    // Runs picked by changed files (-o) name their tests later; they are small, so skip the warm-up.
    return [];
  }
}

// The options jest-runtime transforms a test's modules with: they are part of the cache key.
function transformOptions(globalConfig) {
  return {
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
}

// Breadth-first over the modules the files require, compiling each one once; a batch's
// dependencies are resolved here while other batches compile.
async function walk(entries, resolver, transformBatch) {
  const seen = new Set(entries);
  const pending = [...entries];
  const inFlight = new Set();
  const limit = 2 * os.availableParallelism();

  const enqueue = (from, names) => {
    for (const name of names) {
      const file = resolve(resolver, from, name);
      if (file && !seen.has(file)) {
        seen.add(file);
        pending.push(file);
      }
    }
  };
  while (pending.length || inFlight.size) {
    while (pending.length && inFlight.size < limit) {
      const call = transformBatch(pending.splice(0, BATCH_SIZE)).then((results) => {
        inFlight.delete(call);
        for (const { file, dependencies } of results) enqueue(file, dependencies);
      });
      inFlight.add(call);
    }
    await Promise.race(inFlight);
  }
}

function resolve(resolver, from, name) {
  if (resolver.isCoreModule(name)) return null;
  try {
    const file = resolver.resolveModule(from, name, { conditions: CONDITIONS });
    return /\.(json|node)$/.test(file) || !path.isAbsolute(file) ? null : file;
  } catch {
    // An optional or platform-guarded require the module never takes here.
    return null;
  }
}
