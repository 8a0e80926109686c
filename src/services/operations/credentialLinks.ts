// Addresses built from a credential: the QR address the fund validates and the link of a shared
// credential, signed with a digest the fund checks.
import { fromByteArray } from 'base64-js';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { settings } from '../settings';
import type { DigitalCard } from './digitalCardsTypes';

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
  return fromByteArray(Uint8Array.from(utf8Bytes(text)));
}

/** The token as text: code and seconds joined by a comma. */
export function tokenText(token: DigitalCard['token'] | undefined): string {
  return Array.isArray(token) ? token.map((part) => String(part ?? '')).join(',') : String(token);
}

/** The QR payload: compact JSON, every value a text, members in this order. */
export function credentialQrPayload(
  card: Partial<Pick<DigitalCard, 'nroJub' | 'nroFam' | 'token'>>,
) {
  return JSON.stringify({
    nJub: String(card.nroJub ?? ''),
    nFam: String(card.nroFam ?? ''),
    shared: '0',
    token: tokenText(card.token),
  });
}

export function credentialQrAddress(
  card: Partial<Pick<DigitalCard, 'nroJub' | 'nroFam' | 'token'>>,
) {
  return (
    `${settings.apiCredValidUrl}/api.tevo_p/public/tokenCredValid?test=0&param=` +
    base64Utf8(credentialQrPayload(card))
  );
}

export async function sharedCredentialLink(
  card: Partial<Pick<DigitalCard, 'nroJub' | 'nroSec'>>,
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
  card: Partial<Pick<DigitalCard, 'nombre' | 'nroJub' | 'nroSec'>>,
): Promise<string> {
  const link = await sharedCredentialLink(card);
  return (
    'Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de ' +
    `${card.nombre} ${link}`
  );
}
