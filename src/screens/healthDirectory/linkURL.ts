// The travel provider's telephone numbers and registration page, opened under the app's address
// policy; one the phone cannot open gets the error toast naming it.
import { openOrToast } from '../../components/openOrToast';

export function linkURL(url: string): Promise<boolean> {
  return openOrToast(url, ['web', 'tel']);
}

/** "tel:" and the number's digits, with a leading "+" when asked. */
export function telAddress(number: string, international = false): string {
  return `tel:${international ? '+' : ''}${number.replace(/\D/g, '')}`;
}
