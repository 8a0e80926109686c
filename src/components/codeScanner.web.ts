// In a browser without a barcode detector of its own, the camera's scanner reads codes with a
// WebAssembly build of ZXing. By default that reader would fetch its wasm file from a public CDN
// at the first scan; the app bundles the installed file as one of its own assets (hashed, so it
// is cached like the rest of the build) and points the reader at it before the camera starts.
import { script } from '../services/lazyScript';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: string = require('zxing-wasm/reader/zxing_reader.wasm');

// The reader's library is a later script like the others, fetched under the same tries.
const detector = script(() => import('barcode-detector'));

let prepared: Promise<void> | null = null;

/** The reader's file on the app's own origin. */
export function readerAddress(asset: string, page: string): string {
  return new URL(asset, page).href;
}

export function prepareCodeScanner(): Promise<void> {
  prepared ??= detector()
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? readerAddress(wasmAsset, window.location.href) : prefix + path,
        },
        fireImmediately: false,
      });
    })
    // Without the reader the scanner still opens; the camera shows and reports nothing.
    .catch(() => {
      prepared = null;
    });
  return prepared;
}
