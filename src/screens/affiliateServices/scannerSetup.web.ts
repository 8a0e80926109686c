// In a browser without a native barcode detector the camera scanner reads codes with a
// WebAssembly build of ZXing. Its wasm file is served by the app itself, never fetched from a
// public CDN: the reader is pointed at the copy bundled as an asset before the camera starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAddress: string = require('zxing-wasm/dist/reader/zxing_reader.wasm');

let prepared: Promise<void> | null = null;

export function prepareScanner(): Promise<void> {
  prepared ??= import('barcode-detector/ponyfill')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm')
              ? new URL(wasmAddress, window.location.href).href
              : prefix + path,
        },
        fireImmediately: false,
      });
    })
    .catch(() => undefined);
  return prepared;
}
