// What react-native-element-dropdown takes from react-native, on the web: the same module, but
// its open list's overlay gets a spoken name (a dialog needs one; the library passes none).
const React = require('react');
const ReactNative = require('react-native');

function NamedModal(props) {
  return React.createElement(ReactNative.Modal, { 'aria-label': 'Lista de opciones', ...props });
}

module.exports = { ...ReactNative, Modal: NamedModal };
