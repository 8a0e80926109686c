// On phones the camera scans codes natively: nothing to prepare.
export function prepareCodeScanner(): Promise<void> {
  return Promise.resolve();
}
