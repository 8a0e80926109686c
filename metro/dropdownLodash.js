// What react-native-element-dropdown takes from `lodash`'s index: only `debounce`. Its other
// lodash imports already name single functions.
module.exports = { debounce: require('lodash/debounce') };
