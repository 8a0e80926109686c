// The dropdown's single-choice list, imported on its own: the package's index also brings its
// multiple-choice and country lists, which no screen uses, into the first screen's script.
// Typed in dropdownList.d.ts as the package's index types it; the phones use the index.
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
