// Starts the app. Phones register it at once.
export function launch(start: () => void): void {
  start();
}
