// Renders the icon review page with react-native-web into a DOM (see render.test.tsx). Production
// web exports leave the page out, so the browser test screenshots this rendering instead.
const app = require('../../../package.json').jest;
const native = require('jest-expo/jest-preset');
const web = require('jest-expo/web/jest-preset');

const SCRIPT = '\\.[jt]sx?$';
const [babelJest, babelOptions] = native.transform[SCRIPT];

module.exports = {
  preset: 'jest-expo/web',
  rootDir: '../../..',
  roots: ['<rootDir>/test/e2e/icon-review'],
  testMatch: ['<rootDir>/test/e2e/icon-review/render.test.tsx'],
  moduleNameMapper: app.moduleNameMapper,
  setupFiles: [...web.setupFiles, '<rootDir>/jest.setup.ts'],
  // A transform table replaces the preset's whole, so it is listed here: the picture rule first, to
  // win, and the app's Babel setup for the web platform.
  transform: {
    '\\.png$': '<rootDir>/test/e2e/icon-review/asset-path.js',
    ...web.transform,
    [SCRIPT]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'web' } }],
  },
};
