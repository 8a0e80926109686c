// Metro for the app: the project's defaults, plus
// - WOFF2 fonts as assets (the web draws its faces and glyph families from WOFF2 subsets);
// - WebAssembly files as assets (the web's code scanner is served its reader by the app itself,
//   never from the internet);
// - a few of react-native-element-dropdown's imports sent elsewhere (metro/dropdownRedirects.js);
// - on the web, the navigation library's `color` import sent to a small stand-in
//   (metro/colorRedirect.js);
// - a transform cache of this checkout's own, one per set of EXPO_PUBLIC_* settings: the
//   settings are inlined into the transformed code, and Metro's cache keys do not cover them,
//   so two builds sharing one cache could ship each other's service hosts.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { colorRedirect } = require('./metro/colorRedirect');
const { dropdownRedirect } = require('./metro/dropdownRedirects');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirected =
    dropdownRedirect(context.originModulePath, moduleName, platform) ??
    colorRedirect(context.originModulePath, moduleName, platform);
  if (redirected) return { type: 'sourceFile', filePath: redirected };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;
