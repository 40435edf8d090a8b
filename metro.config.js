// The project keeps its own Metro cache: the default one under the system temp folder is shared by
// every project on the machine and can serve a bundle built with other EXPO_PUBLIC_* settings.
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredCommonChunk } = require('./metro/defer-common-chunk');
const { routerViewResolution } = require('./metro/router-views');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// zod's own modules reach every locale through one index; the bundle gets English only.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const ENGLISH_ONLY = path.join(__dirname, 'metro', 'zod-locales.js');
// On the web, zod runs without compiled checks, so the release page can refuse eval altogether.
const ZOD_CORE_JITLESS = path.join(__dirname, 'metro', 'zod-core-jitless.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  if (platform === 'web' && moduleName === './core.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_CORE_JITLESS };
  }
  return (
    routerViewResolution(context, moduleName, platform) ??
    context.resolveRequest(context, moduleName, platform)
  );
};

// The signed-in first screens, and the screens their first taps open (the customer's shop finder,
// the owner's job sheet): the modules their chunks share with other chunks come apart from the rest,
// grouped by which of them need each. Every screen also waits for
// the line glyphs and the API operations the first load leaves out, and push connects at the first
// sign-in, so their chunks count among them.
const KEY_SCREENS = [
  'src/design/icons/stock-more.ts',
  'src/core/api/more-groups.ts',
  'src/core/push/PushConnection.tsx',
  'src/features/owner/owner-screens.ts',
  'src/features/home/home-screens.ts',
  'src/features/jobs/technician-home-screens.ts',
  'src/features/finder/finder-screens.ts',
  'src/features/jobs/new-job-screens.ts',
].map((file) => path.join(__dirname, file));
config.serializer.customSerializer = withDeferredCommonChunk(config.serializer.customSerializer, {
  keyScreens: KEY_SCREENS,
});

/** Every file under `dir`, as Metro lists modules: absolute path → true. */
function ownModules(dir, files) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) ownModules(file, files);
    else files[file] = true;
  }
  return files;
}

// On the web, a package's module runs when its importer first uses it, not when the bundle that
// holds it loads: the entry holds the router, React Native's web views and the query library whole,
// and the sign-in's first paint waited for all of them to run. The app's own modules keep their
// order (some start work when they load, such as asking whether motion is reduced), as do phones.
const OWN_SOURCES = ['app', 'src'].map((dir) => path.join(__dirname, dir));
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const given = await transformOptions(entryPoints, options, getDependencies);
  const own = {};
  for (const dir of OWN_SOURCES) ownModules(dir, own);
  const inlineRequires = options.platform === 'web' && { blockList: own };
  return { ...given, transform: { ...given.transform, inlineRequires } };
};

module.exports = config;
