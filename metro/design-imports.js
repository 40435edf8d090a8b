// The web build's rewrite of `import { … } from '@/design'` into the kit's own modules.
const { entryImports } = require('./entry-imports');

module.exports = entryImports('@/design', require.resolve('../src/design/index.ts'));
