// On the web the navigation library's `color` imports go to a small stand-in (colorOf.js): the
// package, with its converters and table of names, is about 7.7 KB of the first screen's
// script (gzip), for a few colour sums the app's headers and tab bar rarely make. The phones
// keep the package.
const path = require('node:path');

const NAVIGATION = `${path.sep}@react-navigation${path.sep}`;
const STAND_IN = path.join(__dirname, 'color.web.js');

/** The file to use in place of `moduleName` imported from `originModulePath`, or null. */
function colorRedirect(originModulePath, moduleName, platform) {
  if (platform !== 'web' || moduleName !== 'color') return null;
  return originModulePath.includes(NAVIGATION) ? STAND_IN : null;
}

module.exports = { colorRedirect };
