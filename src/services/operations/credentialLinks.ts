// Addresses built from a credential: the QR address the fund validates and the link of a shared
// credential, signed with a digest the fund checks.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { settings } from '../settings';
import type { DigitalCard } from './digitalCardsTypes';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as in every UTF-8 encoder. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Standard Base64 ("+", "/", "=" padding) of the UTF-8 text. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return out;
}

/** The token as text: code and seconds joined by a comma. */
export function tokenText(token: DigitalCard['token']): string {
  return Array.isArray(token) ? token.map((part) => String(part ?? '')).join(',') : String(token);
}

/** The QR payload: compact JSON, every value a text, members in this order. */
export function credentialQrPayload(card: Pick<DigitalCard, 'nroJub' | 'nroFam' | 'token'>) {
  return JSON.stringify({
    nJub: String(card.nroJub ?? ''),
    nFam: String(card.nroFam ?? ''),
    shared: '0',
    token: tokenText(card.token),
  });
}

export function credentialQrAddress(card: Pick<DigitalCard, 'nroJub' | 'nroFam' | 'token'>) {
  return (
    `${settings.apiCredValidUrl}/api.tevo_p/public/tokenCredValid?test=0&param=` +
    base64Utf8(credentialQrPayload(card))
  );
}

export async function sharedCredentialLink(
  card: Pick<DigitalCard, 'nroJub' | 'nroSec'>,
): Promise<string> {
  const holder = `${card.nroJub}${card.nroSec}`;
  const digest = await digestStringAsync(
    CryptoDigestAlgorithm.SHA256,
    `${holder}${settings.tokenParams.key}`,
    { encoding: CryptoEncoding.HEX },
  );
  return `${settings.apiDesaUrl}/credDigShareInit/${holder}/${digest.toLowerCase()}`;
}

export async function sharedCredentialMessage(
  card: Pick<DigitalCard, 'nombre' | 'nroJub' | 'nroSec'>,
): Promise<string> {
  const link = await sharedCredentialLink(card);
  return (
    'Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de ' +
    `${card.nombre} ${link}`
  );
}
