// Metro for the app: the project's defaults, plus
// - WOFF2 fonts as assets (the web draws its faces and glyph families from WOFF2 subsets);
// - WebAssembly files as assets (the web's code scanner is served its reader by the app itself,
//   never from the internet);
// - react-native-element-dropdown's `import { debounce } from 'lodash'` resolved to the single
//   function instead of the whole library (about 98 KiB minified on the web);
// - on the web, a named overlay for the dropdown's open list.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const DROPDOWN_LODASH = path.join(__dirname, 'metro', 'dropdownLodash.js');
const DROPDOWN_MODAL_WEB = path.join(__dirname, 'metro', 'dropdownModal.web.js');
// On the web, imports from react-native reach the bundler as react-native-web's own modules.
const WEB_MODAL = /^react-native-web\/dist\/(cjs\/)?exports\/Modal(\/index(\.js)?)?$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) {
    return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  }
  if (
    platform === 'web' &&
    WEB_MODAL.test(moduleName) &&
    context.originModulePath.includes(DROPDOWN)
  ) {
    return { type: 'sourceFile', filePath: DROPDOWN_MODAL_WEB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
