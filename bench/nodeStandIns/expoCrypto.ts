// expo-crypto's digest under Node, for the benchmark only.
import { createHash } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

/**
 * The algorithm argument is ignored: the digest is SHA-256 whatever the caller names, taken over
 * the string's UTF-8 bytes, in hex unless an encoding is given.
 */
export async function digestStringAsync(
  _algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
): Promise<string> {
  return createHash('sha256')
    .update(data, 'utf8')
    .digest(options.encoding ?? 'hex');
}
