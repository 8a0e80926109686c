// Handing the share message of a credential to the phone's share sheet. Where no share sheet
// can be opened (most desktop browsers) the message goes to the clipboard, so the affiliate
// still gets the link, and an alert says why. Closing the sheet without sending is no failure.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { isShareDismissal, SHARE_SHEET_FAILED } from '../../components/shareSheet';
import { systemAlert } from '../../components/systemAlert';
import { sharedCredentialMessage } from '../../services/operations/credentialLinks';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';

export const SHARE_REFUSED =
  'No es posible compartir la credencial en este momento. Por favor intente más tarde';
export const COPIED_NOTE = 'Copiamos el mensaje con el enlace para que lo pegues donde quieras.';

/** Opens the share sheet with the credential's message; never throws. */
export async function shareCredential(
  card: Partial<Pick<DigitalCard, 'nombre' | 'nroJub' | 'nroSec'>>,
): Promise<void> {
  let message = '';
  try {
    message = await sharedCredentialMessage(card);
    // Whatever the affiliate does in the sheet (send or dismiss), the screen stays as it is.
    await Share.share({ message });
  } catch (error) {
    if (isShareDismissal(error)) return;
    let copied = false;
    if (message) {
      copied = await Clipboard.setStringAsync(message).catch(() => false);
    }
    systemAlert(copied ? `${SHARE_SHEET_FAILED}\n${COPIED_NOTE}` : SHARE_SHEET_FAILED);
  }
}
