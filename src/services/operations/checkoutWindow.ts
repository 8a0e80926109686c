// Handing a checkout address to the phone's default handler for web addresses (the browser or
// the Mercado Pago app), after asking whether it can be opened. Never waits, never throws.
import * as Linking from 'expo-linking';

export function openCheckoutWindow(url: string): void {
  void Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
