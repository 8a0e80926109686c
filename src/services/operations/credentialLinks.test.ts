/*
 * Compares the credential QR address and the shared-credential link with values worked out
 * independently through Node's Buffer and crypto. The tests go from the inside out: first the
 * Base64 encoder, then the QR payload and the address that carries it, then the link with its
 * digest and the message that contains the link. The addresses and the salt are read from the
 * settings, so the expectations follow a change of configuration.
 */
import { createHash } from 'node:crypto';

import { settings } from '../settings';
import {
  base64Utf8,
  credentialQrAddress,
  credentialQrPayload,
  sharedCredentialLink,
  sharedCredentialMessage,
  tokenText,
} from './credentialLinks';

// The digest is a native facility; here it is computed by node.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Always returns lowercase hex SHA-256, whatever algorithm or options are passed, so these tests
  // do not notice a change in those arguments.
  digestStringAsync: async (_algorithm: string, data: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
    require('node:crypto').createHash('sha256').update(data, 'utf8').digest('hex'),
}));

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('base64Utf8', () => {
  // The prefixes of "foobar" run through every remainder of a division by three, and so through
  // all padding cases. The others need two bytes (ñ), three (€) and four (each code point of the
  // emoji), one for each branch of the encoder.
  it.each([
    '',
    'f',
    'fo',
    'foo',
    'foob',
    'fooba',
    'foobar',
    'ñandú Peña',
    '€ 100',
    '👍🏽 ok',
    '{"a":"b"}',
  ])('encodes %p as standard Base64 of its UTF-8 bytes', (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('uses "+" and "/" and pads with "="', () => {
    expect(base64Utf8('\u00fb\u00ef\u00bf')).toBe(Buffer.from('ûï¿', 'utf8').toString('base64'));
    // Three ">" are the bytes 3E 3E 3E, whose last six bits are 62, written "+". The "?" left over
    // is one byte, which gives two characters and two "=".
    expect(base64Utf8('>>>?')).toBe('Pj4+Pw==');
    expect(base64Utf8('???')).toBe('Pz8/');
  });

  it('turns a lone surrogate into the replacement character instead of failing', () => {
    // Iterating the string yields the unpaired half as a character of its own, and its code falls
    // in the surrogate range, so it is encoded as U+FFFD (EF BF BD).
    expect(base64Utf8('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});

describe('credential QR', () => {
  const card = { nroJub: '123', nroFam: '2', token: ['A1B2C3', 240] as [string, number] };

  it('writes the payload compactly, every value a text, members in order', () => {
    expect(credentialQrPayload(card)).toBe(
      '{"nJub":"123","nFam":"2","shared":"0","token":"A1B2C3,240"}',
    );
  });

  it('builds the validation address with the Base64 payload unescaped', () => {
    const address = credentialQrAddress(card);
    const prefix = `${settings.apiCredValidUrl}/api.tevo_p/public/tokenCredValid?test=0&param=`;
    expect(address.startsWith(prefix)).toBe(true);
    const param = address.slice(prefix.length);
    expect(Buffer.from(param, 'base64').toString('utf8')).toBe(credentialQrPayload(card));
  });

  // A list is joined with commas, so an empty one gives an empty text; a plain text, as the
  // fallback card carries, passes through unchanged.
  it.each([
    [['X', '15'], 'X,15'],
    ['999', '999'],
    [[], ''],
  ])('writes the token %p as %p', (token, text) => {
    expect(tokenText(token)).toBe(text);
  });
});

describe('shared credential link', () => {
  it('ends in the holder numbers and the SHA-256 of them with the salt', async () => {
    const link = await sharedCredentialLink({ nroJub: '123', nroSec: '4' });
    // The numbers are joined as text, "123" and "4" to "1234", and the salt follows directly with
    // no separator.
    expect(link).toBe(
      `${settings.apiDesaUrl}/credDigShareInit/1234/${sha256(`1234${settings.tokenParams.key}`)}`,
    );
    expect(link).toMatch(/\/credDigShareInit\/1234\/[0-9a-f]{64}$/);
  });

  it('puts the holder name and the link into the message', async () => {
    // Numeric members must be joined as well, not added: 104512 and 2 give "1045122".
    const message = await sharedCredentialMessage({
      nombre: 'GOMEZ LUCAS',
      nroJub: 104512,
      nroSec: 2,
    });
    expect(message).toBe(
      'Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de GOMEZ LUCAS ' +
        `${settings.apiDesaUrl}/credDigShareInit/1045122/${sha256(`1045122${settings.tokenParams.key}`)}`,
    );
  });
});
