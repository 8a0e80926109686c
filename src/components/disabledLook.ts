// How every shared control looks while it cannot be pressed: faded, so that a disabled button
// never looks the same as an enabled one. (A busy button shows its spinner instead.)
import { StyleSheet } from 'react-native';

export const DISABLED_OPACITY = 0.45;

export const disabledLook = StyleSheet.create({ faded: { opacity: DISABLED_OPACITY } }).faded;
