// Opens a telephone or page address when the phone can; otherwise says which one it could not.
import { Linking } from 'react-native';
import { showToast } from '../../components/toast';

function cannotOpen(url: string): void {
  showToast({ type: 'error', position: 'bottom', text1: `No se puede acceder a la url: ${url}` });
}

export async function linkURL(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // A handler that fails to open is the same as none.
  }
  cannotOpen(url);
}

/** "tel:" and the number's digits, with a leading "+" when asked. */
export function telAddress(number: string, international = false): string {
  return `tel:${international ? '+' : ''}${number.replace(/\D/g, '')}`;
}
