// Babel plugins for the web build: `import { Stack, useRouter } from 'expo-router'` becomes imports from
// the router's own modules that define those names. The router's index loads every layout it offers,
// the bottom-tab navigator among them, so through it the sign-in's first load would carry the tab bar
// only the signed-in shells draw. So for `expo-router/react-navigation`, whose index brings every
// navigation element (headers, buttons, badges and a colour library) for one context and two
// actions. Names an index does not lead to keep coming from it.
const { readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const { namedImports } = require('./named-imports');

const BUILD = dirname(require.resolve('expo-router/build/index.js'));

// The router's compiled forms: `__exportStar(require("./x"), exports)` re-exports a module whole;
// `var x_1 = require("./x")` and then `Object.defineProperty(exports, "Name", { … return x_1.Local; … })`
// re-exports one name; `exports.Name = …` defines one.
const STAR = /__exportStar\(require\("(\.[^"]+)"\), exports\)/g;
const BINDING = /(?:var|const) (\w+) = require\("(\.[^"]+)"\);/g;
const GETTER =
  /Object\.defineProperty\(exports, "(\w+)", \{ enumerable: true, get: function \(\) \{ return (\w+)\.(\w+); \} \}\);/g;
const DEFINED = /^exports\.(\w+) = (?!void 0|exports\.)/gm;

function moduleFile(from, source) {
  const base = join(dirname(from), source);
  for (const candidate of [`${base}.js`, join(base, 'index.js')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // not this form
    }
  }
  return null;
}

/** Every name `file` exports, with the module and the name that define it; the first found holds. */
function definitionsOf(file, into = new Map()) {
  const code = readFileSync(file, 'utf8');
  for (const [, name] of code.matchAll(DEFINED)) if (!into.has(name)) into.set(name, { file, name });
  const bindings = new Map([...code.matchAll(BINDING)].map(([, binding, source]) => [binding, source]));
  for (const [, name, binding, local] of code.matchAll(GETTER)) {
    const target = bindings.has(binding) && moduleFile(file, bindings.get(binding));
    if (target && !into.has(name)) into.set(name, { file: target, name: local });
  }
  for (const [, source] of code.matchAll(STAR)) {
    const target = moduleFile(file, source);
    if (target) definitionsOf(target, into);
  }
  return into;
}

const importPath = (file) =>
  `expo-router/build/${relative(BUILD, file)
    .split('\\')
    .join('/')
    .replace(/(\/index)?\.js$/, '')}`;

/** The plugin for one of the router's entries: `source` as code imports it, `index` its module. */
function entryImports(source, index) {
  let definitions = null;
  return namedImports(source, (name) => {
    definitions ??= definitionsOf(index);
    const found = definitions.get(name);
    return found ? { source: importPath(found.file), name: found.name } : null;
  });
}

module.exports = {
  routerImports: entryImports('expo-router', require.resolve('expo-router/build/index.js')),
  navigationImports: entryImports(
    'expo-router/react-navigation',
    require.resolve('expo-router/build/react-navigation/index.js'),
  ),
};
