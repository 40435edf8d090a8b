// The web export puts every module two screen chunks share into one common chunk, and the page loads
// it with the entry although the first screen runs none of it (the entry holds all it runs). This
// step takes that chunk off the page: the entry learns its address and fetches it beside the first
// chunk it fetches whose modules need one of its modules. That chunk runs only once the common one is
// in: run before, its first module would fail for good, so a retry could not mend it. It is fetched
// alongside meanwhile (a preload), and a failed common fetch is tried again with the next such chunk.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/**
 * Runs in the entry before its modules run: wraps the chunk loader as soon as the runtime sets it.
 * `needing` lists the chunks that need the common one; null when that is not known, so every one does.
 */
function prelude(commonPath, needing) {
  const needs = needing ? `${JSON.stringify(needing)}.indexOf(path)>=0` : 'true';
  return `(function(){var key=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync';var load;var common=null;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load&&function(path){if(!(${needs}))return load(path);if(!common){common=load(${JSON.stringify(commonPath)}).catch(function(error){common=null;throw error;});}if(typeof document!=='undefined'){var hint=document.createElement('link');hint.rel='preload';hint.as='script';hint.href=path;document.head.appendChild(hint);}return common.then(function(){return load(path);});};},set:function(next){load=next;}});})();\n`;
}

/** The addresses of the chunks one of whose modules imports a module of `common`, or null without a graph. */
function chunksNeeding(common, artifacts, graph) {
  if (!graph?.dependencies || !Array.isArray(common.metadata?.modulePaths)) return null;
  const shared = new Set(common.metadata.modulePaths);
  const needsShared = (path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
      (dependency) => !dependency.data?.data?.asyncType && shared.has(dependency.absolutePath),
    );
  return artifacts
    .filter(
      (asset) =>
        asset !== common &&
        asset.type === 'js' &&
        asset.metadata?.isAsync &&
        (asset.metadata.modulePaths ?? []).some(needsShared),
    )
    .map((asset) => `/${asset.filename}`);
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

/**
 * The export's artifacts with the common chunk loaded on demand; anything else is left as it is, as is
 * an export where a screen's `import()` names a module that two screen chunks also import.
 */
function deferCommonChunk(output, graph) {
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
  const source =
    entry.source.slice(0, firstRun) +
    prelude(`/${common.filename}`, chunksNeeding(common, artifacts, graph)) +
    entry.source.slice(firstRun);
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
  return output;
}

/** A Metro serializer that runs `serializer` and defers the common chunk of its web export. */
function withDeferredCommonChunk(serializer) {
  return Object.assign(async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
      return JSON.stringify(deferCommonChunk(JSON.parse(result), graph));
    }
    return result && typeof result === 'object' && 'artifacts' in result
      ? deferCommonChunk(result, graph)
      : result;
  }, serializer);
}

module.exports = { withDeferredCommonChunk, deferCommonChunk };
