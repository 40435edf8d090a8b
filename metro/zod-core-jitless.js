// Stands in for zod's core module in the web bundle. zod compiles its object checks with
// `new Function` unless told not to, and probes for it once; the release page allows no eval, and
// even a caught probe is reported as a policy breach. The switch is set before zod's core module
// makes its settings object, so no schema ever probes.
globalThis.__zod_globalConfig = Object.assign(globalThis.__zod_globalConfig || {}, { jitless: true });
module.exports = require('../node_modules/zod/v4/core/core.js');
