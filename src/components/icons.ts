// The one place the app takes its glyph families from. Every screen imports icons from here,
// each family from its own module, so a bundle carries only the families the app draws.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
