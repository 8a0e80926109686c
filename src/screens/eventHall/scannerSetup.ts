// The phone's own scanner needs no preparation.
export function prepareScanner(): void {}
