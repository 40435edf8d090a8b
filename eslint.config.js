// Flat config: Expo's rules plus a ban on logging, since nothing in the app may log.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Routes and features take the design kit from its entry; deep paths are the kit's own.
    files: ['app/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/design/*'], message: 'Import the design kit from "@/design".' }] },
      ],
    },
  },
]);
