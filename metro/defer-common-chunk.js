// The web export puts every module two screen chunks share into one common chunk, and the page loads
// it with the entry although the first screen runs none of it (the entry holds all it runs). This
// step takes that chunk off the page: the entry learns its address and fetches it beside the first
// chunk it fetches whose modules need one of its modules. That chunk runs only once the common one is
// in: run before, its first module would fail for good, so a retry could not mend it. It is fetched
// alongside meanwhile (a preload), and a failed common fetch is tried again with the next such chunk.
// Where the module graph allows, the common chunk goes as parts (split-common-chunk.js), and a chunk
// waits for the parts it needs only.
const { createHash } = require('node:crypto');

const { splitCommonChunk } = require('./split-common-chunk');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/**
 * Runs in the entry before its modules run: wraps the chunk loader as soon as the runtime sets it.
 * `needing` maps each chunk that needs shared modules to the shared parts it needs; null when that
 * is not known, so every chunk needs every part (`all`). Each part is fetched once, and again after
 * it failed. The chunk's own early fetch (a preload) asks for the low priority a script added by code
 * gets, so it does not go ahead of the screen's pictures and reads.
 */
function prelude(all, needing) {
  const partsOf = needing ? `${JSON.stringify(needing)}[path]` : JSON.stringify(all);
  return `(function(){var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';var load;var parts={};function part(at){if(!parts[at]){parts[at]=load(at).catch(function(error){parts[at]=null;throw error;});}return parts[at];}Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load&&function(path){var needs=${partsOf};if(!needs)return load(path);if(typeof document!=='undefined'){var hint=document.createElement('link');hint.rel='preload';hint.as='script';hint.fetchPriority='low';hint.href=path;document.head.appendChild(hint);}return Promise.all(needs.map(part)).then(function(){return load(path);});};},set:function(next){load=next;}});})();\n`;
}

/** For each chunk one of whose modules imports a module of `common`, its address → [common's]; null without a graph. */
function chunksNeeding(common, artifacts, graph) {
  if (!graph?.dependencies || !Array.isArray(common.metadata?.modulePaths)) return null;
  const shared = new Set(common.metadata.modulePaths);
  const needsShared = (path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
      (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
    );
  const needing = {};
  for (const asset of artifacts) {
    const isScreenChunk = asset !== common && asset.type === 'js' && asset.metadata?.isAsync;
    if (isScreenChunk && (asset.metadata.modulePaths ?? []).some(needsShared)) {
      needing[`/${asset.filename}`] = [`/${common.filename}`];
    }
  }
  return needing;
}

const contentHash = (source) => createHash('md5').update(source).digest('hex');

/** Whether some `import()` asks for a module of `common`: the runtime gets no address to fetch it from. */
function importedLater(common, graph) {
  const shared = new Set(common.metadata?.modulePaths ?? []);
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && shared.has(dependency.absolutePath)) return true;
    }
  }
  return false;
}

/** Puts the common chunk's parts where it was; its source map no longer matches any of them, so it goes. */
function replaceWithParts(artifacts, common, parts) {
  const at = artifacts.indexOf(common);
  const partAssets = parts.map((part) => ({
    ...common,
    filename: part.filename,
    source: part.source,
    metadata: { ...common.metadata, modulePaths: part.modulePaths },
  }));
  artifacts.splice(at, 1, ...partAssets);
  const map = artifacts.findIndex((asset) => asset.filename === `${common.filename}.map`);
  if (map >= 0) artifacts.splice(map, 1);
}

/**
 * The export's artifacts with the common chunk loaded on demand, cut into parts by the key screens
 * that need them where `settings` ({ keyScreens, idOf }) allow; anything else is left as it is, as
 * is an export where a screen's `import()` names a module that two screen chunks also import.
 */
function deferCommonChunk(output, graph, settings = {}) {
  const artifacts = output?.artifacts;
  const common = artifacts?.find((asset) => asset.type === 'js' && COMMON.test(asset.filename));
  if (!common || importedLater(common, graph)) return output;
  const entry = artifacts.find(
    (asset) =>
      asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.includes(common.filename),
  );
  // Set in front of the entry's first module run, past every definition, so its source map holds.
  const firstRun = entry?.source.search(/^__r\(/m) ?? -1;
  if (firstRun < 0) return output;
  const split = splitCommonChunk(common, artifacts, graph, settings);
  const all = split ? split.parts.map((part) => `/${part.filename}`) : [`/${common.filename}`];
  const needing = split ? split.needs : chunksNeeding(common, artifacts, graph);
  const source = entry.source.slice(0, firstRun) + prelude(all, needing) + entry.source.slice(firstRun);
  // The entry's name carries its content's hash, so it is named again once the prelude is in.
  const renamed = entry.filename.replace(HASHED, `-${contentHash(source)}.js`);
  const map = artifacts.find((asset) => asset.filename === `${entry.filename}.map`);
  if (map) map.filename = `${renamed}.map`;
  entry.source = source.split(`${entry.filename}.map`).join(`${renamed}.map`);
  entry.filename = renamed;

  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of artifacts) {
    const requires = asset.metadata?.requires;
    if (requires?.includes(common.filename)) {
      asset.metadata = { ...asset.metadata, requires: requires.filter((name) => name !== common.filename) };
    }
  }
  if (split) replaceWithParts(artifacts, common, split.parts);
  return output;
}

/** Module path → id as the serializer numbers them, with the context Expo's serializer gives its factory. */
function moduleIds(graph, options) {
  if (typeof options?.createModuleId !== 'function') return undefined;
  const context = {
    platform: graph?.transformOptions?.platform,
    environment: graph?.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  return (path) => options.createModuleId(path, context);
}

/**
 * A Metro serializer that runs `serializer` and defers the common chunk of its web export, cut by
 * the chunks of `keyScreens` (absolute module paths).
 */
function withDeferredCommonChunk(serializer, { keyScreens = [] } = {}) {
  return Object.assign(async (...args) => {
    const result = await serializer(...args);
    const [, , graph, options] = args;
    const settings = { keyScreens, idOf: moduleIds(graph, options) };
    if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
      return JSON.stringify(deferCommonChunk(JSON.parse(result), graph, settings));
    }
    return result && typeof result === 'object' && 'artifacts' in result
      ? deferCommonChunk(result, graph, settings)
      : result;
  }, serializer);
}

module.exports = { withDeferredCommonChunk, deferCommonChunk };
