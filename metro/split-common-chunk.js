// The common chunk holds every module two screen chunks share, so the first screen a signed-in person
// meets fetched all of it, the form checks of screens they never opened included. This step cuts it
// into parts by which key screens (the first screens and those their first taps open) need each
// module: a key screen's chunk needs only the parts holding modules it runs, and any other chunk the
// parts holding its own.
const { createHash } = require('node:crypto');

const DEFINITION = /^__d\(/;
// A definition ends in its module id and the ids it depends on, `,12,[3,4]);`, or with an `import()`
// among them, those ids by place and the chunks' addresses: `,12,{"0":3,"paths":{"3":"/…"}});`.
const DEFINED_ID = /,(\d+),(?:\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\);?\s*$/;

/** The modules `path` imports at once (no `import()`), by absolute path. */
function importsOf(graph, path) {
  const dependencies = graph.dependencies.get(path)?.dependencies.values() ?? [];
  return [...dependencies]
    .filter((dependency) => !dependency.data?.data?.asyncType)
    .map((dependency) => dependency.absolutePath);
}

/** The shared modules a chunk's modules need, directly or through other shared ones. */
function sharedNeeds(modulePaths, shared, graph) {
  const needed = new Set();
  const pending = modulePaths.flatMap((path) => importsOf(graph, path));
  while (pending.length) {
    const path = pending.pop();
    if (!shared.has(path) || needed.has(path)) continue;
    needed.add(path);
    pending.push(...importsOf(graph, path));
  }
  return needed;
}

/** The chunk's source cut into its module definitions by module id, or null when its form is not that. */
function definitionsById(source) {
  const definitions = [];
  for (const line of source.split('\n')) {
    if (DEFINITION.test(line)) definitions.push([line]);
    // A template literal's line break inside a definition; the map comments stay out.
    else if (definitions.length && !line.startsWith('//# ')) definitions[definitions.length - 1].push(line);
  }
  const byId = new Map();
  for (const lines of definitions) {
    const text = lines.join('\n');
    const id = DEFINED_ID.exec(text)?.[1];
    if (id === undefined) return null;
    byId.set(Number(id), text);
  }
  return byId;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The common chunk's parts: each with its file name, source and module paths, and for each other
 * chunk's address the part addresses it needs. `keyScreens` are the modules whose chunks are key
 * screens; `idOf` gives a module path's id. Null when the chunk cannot be cut (no graph, or a source
 * whose definitions do not match its modules), or when one part would hold it all.
 */
function splitCommonChunk(common, artifacts, graph, { keyScreens, idOf }) {
  const modulePaths = common.metadata?.modulePaths;
  if (!graph?.dependencies || !Array.isArray(modulePaths) || !idOf || !keyScreens?.length) return null;
  const definitions = definitionsById(common.source);
  if (!definitions || definitions.size !== modulePaths.length) return null;
  if (modulePaths.some((path) => !definitions.has(idOf(path)))) return null;

  const shared = new Set(modulePaths);
  const chunks = artifacts
    .filter((asset) => asset !== common && asset.type === 'js' && asset.metadata?.isAsync)
    .map((asset) => ({
      address: `/${asset.filename}`,
      key: (asset.metadata.modulePaths ?? []).some((path) => keyScreens.includes(path)),
      needs: sharedNeeds(asset.metadata.modulePaths ?? [], shared, graph),
    }));
  const keys = chunks.filter((chunk) => chunk.key);
  // Modules go together when the same key screens need them; those no key screen needs, last.
  const groups = new Map();
  for (const path of modulePaths) {
    const key = keys.map((chunk) => (chunk.needs.has(path) ? '1' : '0')).join('');
    const rest = !key.includes('1');
    const group = groups.get(key) ?? { rest, paths: [] };
    group.paths.push(path);
    groups.set(key, group);
  }
  if (groups.size < 2) return null;
  const parts = [...groups.values()]
    .sort((a, b) => Number(a.rest) - Number(b.rest))
    .map(({ paths }) => {
      const ids = new Set(paths.map(idOf));
      // In the chunk's own order, which is the order of the ids.
      const source = [...definitions]
        .filter(([id]) => ids.has(id))
        .map(([, text]) => text)
        .join('\n');
      const filename = common.filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(source)}.js`);
      return { filename, source, modulePaths: paths };
    });
  const needs = {};
  for (const chunk of chunks) {
    const wanted = parts.filter((part) => part.modulePaths.some((path) => chunk.needs.has(path)));
    if (wanted.length) needs[chunk.address] = wanted.map((part) => `/${part.filename}`);
  }
  return { parts, needs };
}

module.exports = { splitCommonChunk };
