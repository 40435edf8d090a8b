// Expo's preset. Under Jest, which runs modules without Metro, `import()` becomes the module at once,
// as Metro gives a module already in the bundle (every module on phones): Jest's own `import()`
// needs Node's VM modules, and route screens are fetched with `import()` on the web build.
const designImports = require('./metro/design-imports');
const kitImports = require('./metro/kit-imports');
const { navigationImports, routerImports } = require('./metro/router-imports');

function importNow({ template }) {
  const build = template.expression(`(function (load) {
    try {
      var loaded = load();
      return Object.assign(Promise.resolve(loaded), { _result: loaded });
    } catch (error) {
      return Promise.reject(error);
    }
  })(function () { return require(SOURCE); })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = (api) => {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [
    ...(jest ? [importNow] : []),
    ...(web ? [designImports, ...kitImports, routerImports, navigationImports] : []),
  ];
  return { presets: ['babel-preset-expo'], plugins };
};
