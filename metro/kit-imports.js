// The same rewrite for the kits several areas share: the customer home draws one chevron of the
// home kit, and through the kit's entry its chunk held every carousel, rail and product card too.
const { entryImports } = require('./entry-imports');

const KITS = ['catalogue-kit', 'device-kit', 'home-kit'];

module.exports = KITS.map((kit) =>
  entryImports(`@/features/${kit}`, require.resolve(`../src/features/${kit}/index.ts`)),
);
