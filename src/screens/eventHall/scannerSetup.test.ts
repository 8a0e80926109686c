/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { scannerFileAddress } from './scannerSetup.web';

describe('the web scanner module', () => {
  it('served by the app is the very build the installed scanner expects', () => {
    const served = readFileSync(join(__dirname, '..', '..', '..', 'public', 'zxing_reader.wasm'));
    // Ties the copied file to the installed package: when an upgrade of the package expects a
    // different module, the hashes differ and this fails until the copy in `public` is replaced.
    expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  // In the second row the folder part is cut to `zxing_reader.wasm` and the origin loses its final
  // slash, so exactly one slash joins them.
  it.each([
    ['zxing_reader.wasm', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/zxing_reader.wasm'],
    [
      'https://cdn.example/x/zxing_reader.wasm',
      'https://app.example/',
      'https://app.example/zxing_reader.wasm',
    ],
  ])('is looked for on the app’s own origin: %s', (path, origin, address) => {
    expect(scannerFileAddress(path, origin)).toBe(address);
  });
});
