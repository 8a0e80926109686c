// What the web build gives the navigation library for `color` (see colorOf.js): read by the
// colour parser of react-native-web's style sheet, which the page already carries.
const { processColor } = require('react-native');

const { colorOf } = require('./colorOf');

module.exports = colorOf(processColor);
