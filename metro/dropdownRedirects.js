// Where the bundler sends some of react-native-element-dropdown's imports:
// - its lodash imports go to small equivalents under metro/lodash (its `import { debounce } from
//   'lodash'` to the single function): the whole library is about 98 KiB minified, and lodash's
//   own isEqual, findIndex and differenceWith another 28 KiB of the first screen's script;
// - on the web, its overlay for the open list goes to one that names itself.
const path = require('node:path');

const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_SHIMS = path.join(__dirname, 'lodash');
const SHIMMED = /^lodash(?:\/(assign|differenceWith|findIndex|get|isEqual))?$/;
const MODAL_WEB = path.join(__dirname, 'dropdownModal.web.js');
// On the web, imports from react-native reach the bundler as react-native-web's own modules.
const WEB_MODAL = /^react-native-web\/dist\/(cjs\/)?exports\/Modal(\/index(\.js)?)?$/;

/** The file to use in place of `moduleName` imported from `originModulePath`, or null. */
function dropdownRedirect(originModulePath, moduleName, platform) {
  if (!originModulePath.includes(DROPDOWN)) return null;
  const shimmed = SHIMMED.exec(moduleName);
  if (shimmed) return path.join(LODASH_SHIMS, `${shimmed[1] ?? 'index'}.js`);
  if (platform === 'web' && WEB_MODAL.test(moduleName)) return MODAL_WEB;
  return null;
}

module.exports = { dropdownRedirect };
