// A picture file required by the page becomes its path in the repository, which the browser test
// serves from disk.
const path = require('node:path');

module.exports = {
  process: (_, filename, { config }) => {
    const uri = `/${path.relative(config.rootDir, filename).split(path.sep).join('/')}`;
    return { code: `module.exports = { uri: ${JSON.stringify(uri)} };` };
  },
};
