// The browser's own dialog stands in for the system alert (react-native-web's Alert does
// nothing); where a page may not open dialogs, nothing happens.
export function systemAlert(message: string): void {
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  } catch {
    // Dialogs blocked: the message is lost, the screen stays as it was.
  }
}
