// The shared step of the web build's import rewrites: `import { A, B } from '<entry>'` becomes imports
// from the modules that define those names, as `definitionOf(name)` gives them ({ source, name }).
// Names it does not find keep coming from the entry; type-only imports stay as they are.
const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function namedImports(entry, definitionOf) {
  return function plugin({ types: t }) {
    return {
      visitor: {
        ImportDeclaration(path) {
          const { node } = path;
          if (node.source.value !== entry || node.importKind === 'type') return;
          const kept = [];
          const bySource = new Map();
          for (const specifier of node.specifiers) {
            if (specifier.importKind === 'type') continue;
            const found =
              specifier.type === 'ImportSpecifier' ? definitionOf(nameOf(specifier.imported)) : null;
            if (!found) {
              kept.push(specifier);
              continue;
            }
            if (!bySource.has(found.source)) bySource.set(found.source, []);
            bySource
              .get(found.source)
              .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)));
          }
          if (bySource.size === 0) return;
          const replacements = [...bySource].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          );
          if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(entry)));
          path.replaceWithMultiple(replacements);
        },
      },
    };
  };
}

module.exports = { nameOf, namedImports };
