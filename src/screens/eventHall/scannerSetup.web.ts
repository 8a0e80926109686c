// In the browser the QR scanner reads codes with a WebAssembly module. By default it would fetch
// that module from a public CDN at the first scan; the app serves its own copy instead (the web
// build's public folder), so no code from elsewhere runs and scanning works offline.
let prepared = false;

/** The address of a scanner file on the app's own origin. */
export function scannerFileAddress(path: string, origin: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^.*\//, '')}`;
}

export function prepareScanner(): void {
  if (prepared) return;
  prepared = true;
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  import('barcode-detector/ponyfill')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? scannerFileAddress(path, origin) : prefix + path,
        },
        fireImmediately: false,
      }),
    )
    .catch(() => {
      // Without the module the scanner reads nothing; the screen stays as it is.
      prepared = false;
    });
}
