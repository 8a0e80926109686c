// The types of dropdownList.js: the single-choice list, as the package's index types it.
export { Dropdown } from 'react-native-element-dropdown';
