// Metro for the app: the project's defaults, plus
// - WOFF2 fonts as assets (the web draws its faces and glyph families from WOFF2 subsets);
// - WebAssembly files as assets (the web's code scanner is served its reader by the app itself,
//   never from the internet);
// - a few of react-native-element-dropdown's imports sent elsewhere (metro/dropdownRedirects.js).
const { getDefaultConfig } = require('expo/metro-config');

const { dropdownRedirect } = require('./metro/dropdownRedirects');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirected = dropdownRedirect(context.originModulePath, moduleName, platform);
  if (redirected) return { type: 'sourceFile', filePath: redirected };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
