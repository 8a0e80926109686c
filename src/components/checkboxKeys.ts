// A check box drawn as a pressable answers Enter only on the web (the browser's own check boxes
// also tick with Space): these props make Space tick it too, without scrolling the page.
import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

export function checkboxKeys(
  toggle: () => void,
  disabled = false,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!disabled && !event.repeat) toggle();
    },
  };
}
