// The overlay of react-native-element-dropdown's open list, on the web: the same Modal, with a
// spoken name (a dialog needs one; the library passes none).
const React = require('react');
const Modal = require('react-native-web/dist/exports/Modal').default;

function NamedModal(props) {
  return React.createElement(Modal, { 'aria-label': 'Lista de opciones', ...props });
}

module.exports = { __esModule: true, default: NamedModal };
