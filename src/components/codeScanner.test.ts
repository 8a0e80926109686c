/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { readerAddress } from './codeScanner.web';

// The bundler turns the reader's file into an asset address; here it is a plain name.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.wasm');

describe('the web code scanner', () => {
  it('bundles the very reader build that the installed scanner expects', () => {
    // The mock above replaces only what importing the file gives; its path still resolves to the
    // installed file, so these are the real bytes.
    const bundled = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // Fails when the installed wasm package and the scanner's expected build drift apart.
    expect(createHash('sha256').update(bundled).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  // An asset path starting with a slash replaces the page's whole path and query: '/assets/r.wasm'
  // seen from a page at /salones/qr?x=1 keeps only that page's origin.
  it.each([
    [
      '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.abc.wasm',
      'http://127.0.0.1:8081/turnos/agenda',
      'http://127.0.0.1:8081/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.abc.wasm',
    ],
    ['/assets/r.wasm', 'https://app.example/salones/qr?x=1', 'https://app.example/assets/r.wasm'],
  ])('looks for the reader on the app’s own origin: %s from %s', (asset, page, address) => {
    expect(readerAddress(asset, page)).toBe(address);
  });
});
