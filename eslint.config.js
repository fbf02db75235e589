const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Native modules are reached through platform/, where each facility has its web variant.
const NATIVE_MODULES = {
  group: [
    'expo-*',
    'react-native-maps',
    '@react-native-firebase/*',
    '@notifee/*',
    '@react-native-community/datetimepicker',
    '@react-native-community/netinfo',
    '@react-native-async-storage/async-storage',
    'react-native-share',
  ],
  message: 'Native modules are imported only in platform/: use or add a facility there.',
};

// The app root loads the fonts itself.
const NATIVE_MODULES_BUT_ROOT = {
  ...NATIVE_MODULES,
  group: [...NATIVE_MODULES.group, '!expo-font'],
};

// The store, the stored user, the local table and the request forms sit behind state/ (its hooks
// and actions) and the service wrappers.
const STORAGE_AND_REQUESTS = {
  group: [
    '**/state/store',
    '**/state/storeEngine',
    '**/state/keyValueTable',
    '**/platform/userStorage',
    '**/platform/sqlite',
    '**/services/requestForms',
  ],
  message:
    'Screens reach the store through state/ and the server through the wrappers in services/.',
};

const SCREENS = {
  group: ['**/screens', '**/screens/**'],
  message: 'state/ is below the screens: move what both need into state/.',
};

// A facility is handed what it needs of the app (the server's origin, at start).
const SERVICES = {
  group: ['**/services', '**/services/**'],
  message:
    'platform/ is below services/: hand the facility what it needs (see platform/serverOrigin).',
};

const restrict = (...patterns) => ['error', { patterns }];

// node tooling and tests may reach anything
const OUTSIDE_THE_APP = [
  'platform/**',
  '**/__tests__/**',
  '**/__fixtures__/**',
  'testing/**',
  'testserver/**',
  'e2e/**',
  'bench/**',
  'scripts/**',
  'plugins/**',
  '*.config.js',
];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json would be taken for a web source by its name
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '.tmp/*',
      '**/*.json',
    ],
  },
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
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: OUTSIDE_THE_APP,
    rules: { 'no-restricted-imports': restrict(NATIVE_MODULES) },
  },
  {
    files: ['app/**'],
    ignores: OUTSIDE_THE_APP,
    rules: { 'no-restricted-imports': restrict(NATIVE_MODULES_BUT_ROOT) },
  },
  {
    files: ['screens/**'],
    ignores: OUTSIDE_THE_APP,
    rules: { 'no-restricted-imports': restrict(NATIVE_MODULES, STORAGE_AND_REQUESTS) },
  },
  {
    files: ['state/**'],
    ignores: OUTSIDE_THE_APP,
    rules: { 'no-restricted-imports': restrict(NATIVE_MODULES, SCREENS) },
  },
  {
    files: ['platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restrict(SERVICES) },
  },
]);
