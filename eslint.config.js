const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'coverage/*', '.tmp/*'] },
  {
    // tooling that runs in node, outside the app
    files: [
      'scripts/**',
      'testserver/**',
      'e2e/**',
      'bench/**',
      'plugins/**',
      'testing/**',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
]);
