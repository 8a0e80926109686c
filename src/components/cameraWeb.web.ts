// In the browser the camera's code scanner falls back to a WebAssembly reader where the browser
// has no barcode detector of its own. That reader is shipped with the app (public/zxing) and is
// never fetched from another site; this points the reader at our copy before the first scan.
let prepared: Promise<void> | null = null;

// From the site's root: the page's own address follows the route in view.
function readerAddress(file: string): string {
  return new URL(`/zxing/${file}`, window.location.origin).toString();
}

export function prepareCodeScanner(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? readerAddress('zxing_reader.wasm') : prefix + path,
        },
        fireImmediately: false,
      });
    })
    // Without the reader the scanner still opens; the camera shows and reports nothing.
    .catch(() => undefined);
  return prepared;
}
