// Test-only environment: the React Native one, plus node's own fetch stack kept aside before the
// Expo runtime replaces fetch, URL and structuredClone, so integration tests can talk HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = [
  'fetch',
  'FormData',
  'Blob',
  'File',
  'Headers',
  'Request',
  'Response',
  'URL',
  'URLSearchParams',
  'structuredClone',
];

module.exports = class NodeHttpEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NAMES) kept[name] = this.global[name];
    this.global.__nodeHttp = kept;
  }
};
