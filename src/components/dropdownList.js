// The dropdown's single-choice list. The phones take it from the package's index; the web
// imports it on its own (dropdownList.web.js). Typed in dropdownList.d.ts.
export { Dropdown } from 'react-native-element-dropdown';
