// Babel plugins for the web build: `import { Button, StepBar } from '@/design'` becomes imports from
// the kit's own modules that define those names, and so for each shared kit's entry. Through the
// entry, a chunk would hold every piece of the kit; imported one by one, a piece comes with the
// chunks that draw it. Names the entry does not lead to (or no longer does) keep coming from it.
const { readFileSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { parse } = require('@babel/parser');

const { nameOf, namedImports } = require('./named-imports');

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function moduleFile(from, source) {
  if (!source.startsWith('.')) return null;
  const base = join(dirname(from), source);
  for (const extension of EXTENSIONS) {
    try {
      if (statSync(base + extension).isFile()) return base + extension;
    } catch {
      // not this extension
    }
  }
  return null;
}

const parsed = new Map();
function statementsOf(file) {
  if (!parsed.has(file)) {
    const code = readFileSync(file, 'utf8');
    parsed.set(file, parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body);
  }
  return parsed.get(file);
}

/** Where `name`, as `file` exports it, is defined: the file (or import source) and its name there. */
function definitionOf(file, name, seen = new Set()) {
  if (seen.has(`${file}\0${name}`)) return null;
  seen.add(`${file}\0${name}`);
  for (const statement of statementsOf(file)) {
    if (statement.type === 'ExportNamedDeclaration') {
      const specifier = statement.specifiers.find((each) => nameOf(each.exported) === name);
      if (specifier && statement.source) {
        const from = statement.source.value;
        const local = specifier.local ? nameOf(specifier.local) : name;
        // Passed on from another entry or a package: imported from there directly.
        if (!from.startsWith('.')) return { source: from, name: local };
        const target = moduleFile(file, from);
        return target && definitionOf(target, local, seen);
      }
      if (specifier || declares(statement.declaration, name)) return { file, name };
    }
    if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
      const target = moduleFile(file, statement.source.value);
      const found = target && definitionOf(target, name, seen);
      if (found) return found;
    }
  }
  return null;
}

function declares(declaration, name) {
  if (!declaration) return false;
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.some((each) => each.id.type === 'Identifier' && each.id.name === name);
  }
  return declaration.id?.name === name;
}

/** The plugin for one entry: `source` as code imports it, `entryFile` the module it names. */
function entryImports(source, entryFile) {
  const folder = dirname(entryFile);
  // Read again whenever the entry changes, so a name added there is found.
  let cached = { stamp: -1, definitions: new Map() };
  function definitionInEntry(name) {
    const stamp = statSync(entryFile).mtimeMs;
    if (cached.stamp !== stamp) {
      parsed.clear();
      cached = { stamp, definitions: new Map() };
    }
    if (!cached.definitions.has(name)) cached.definitions.set(name, definitionOf(entryFile, name));
    return cached.definitions.get(name);
  }
  const importPath = (file) =>
    `${source}/${relative(folder, file)
      .split('\\')
      .join('/')
      .replace(/(\/index)?\.tsx?$/, '')}`;
  return namedImports(source, (name) => {
    const found = definitionInEntry(name);
    return found && { source: found.source ?? importPath(found.file), name: found.name };
  });
}

module.exports = { entryImports };
