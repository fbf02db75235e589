const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite as a wasm asset
config.resolver.assetExts.push('wasm');
// the test server and browser tests are tooling, never bundled
config.resolver.blockList = [/\/testserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
module.exports = config;
