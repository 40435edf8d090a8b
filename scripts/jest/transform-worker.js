// One worker of the transform-cache warm-up: compiles files with Jest's own transformer, which
// writes each result to the cache the test workers read, and names what each file requires.
const vm = require('node:vm');
const { createScriptTransformer } = require('@jest/transform');

// What jest-runtime passes for a test's own modules (its defaultTransformOptions).
const RUNTIME_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
};
// require('x'), jest.requireActual('x'), import('x'), from 'x', import 'x', and Flow's module
// refs ('m#x'), through which React Native's Jest setup names the mocks it loads.
const SPECIFIER =
  /\b(?:require|requireActual|import)\s*\(\s*(['"])([^'"\n]+)\1\s*\)|\b(?:from|import)\s*(['"])([^'"\n]+)\3|(['"])m#([^'"\n]+)\5/g;

let transformer;
let options;

exports.setup = async function setup(config, coverageOptions) {
  transformer = await createScriptTransformer(config);
  options = { ...RUNTIME_OPTIONS, ...coverageOptions };
};

exports.transformBatch = function transformBatch(files) {
  return files.map((file) => {
    try {
      return { file, dependencies: specifiers(transformer.transform(file, options).code) };
    } catch {
      // The test that loads it reports the failure; the warm-up only saves time.
      return { file, dependencies: [] };
    }
  });
};

/** The module names `code` requires, each once. */
function specifiers(code) {
  return [...new Set(Array.from(code.matchAll(SPECIFIER), (match) => match[2] ?? match[4] ?? match[6]))];
}

exports.specifiers = specifiers;
