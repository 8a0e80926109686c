// The phone's camera scanner needs no preparation.
export function prepareScanner(): Promise<void> {
  return Promise.resolve();
}
