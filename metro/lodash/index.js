// What react-native-element-dropdown takes from `lodash`'s index: only `debounce`.
module.exports = { debounce: require('lodash/debounce') };
