// Metro's defaults, plus WebAssembly files as assets: the web build serves the QR reader's
// wasm itself instead of fetching it from the internet.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
