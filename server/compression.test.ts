import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { RunningStandIn } from './app';
import { standInConfig } from './config';
import { standInPerFile } from './testing/standInPerFile';

let standIn: RunningStandIn;
standInPerFile((started) => (standIn = started));
beforeEach(() => {
  standIn.ctx.faults.rules = [];
});

/**
 * Wrong credentials would still get status 200 from readEnvelope, only with a failure body, so
 * these must match standInConfig.
 */
const practices = () =>
  `/ws_app/ws_practicasautorizac.php?solicitud=${encodeURIComponent(
    JSON.stringify({ userws: standInConfig.userWS, passws: standInConfig.passWS }),
  )}`;

interface RawReply {
  encoding: string | undefined;
  vary: string | undefined;
  bytes: Buffer;
  text: string;
}

function get(path: string, acceptEncoding?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = acceptEncoding
      ? { 'accept-encoding': acceptEncoding }
      : {};
    http
      .get(`${standIn.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          const plain =
            encoding === 'br'
              ? brotliDecompressSync(bytes)
              : encoding === 'gzip'
                ? gunzipSync(bytes)
                : bytes;
          resolve({ encoding, vary: response.headers.vary, bytes, text: plain.toString('utf8') });
        });
      })
      .on('error', reject);
  });
}

async function admin(path: string, body: unknown) {
  await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('compressed answers', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a client that accepts %s gets %s, with the same body', async (accepts, expected) => {
    const plain = await get(practices());
    const reply = await get(practices(), accepts);
    expect(reply.encoding).toBe(expected);
    expect(JSON.parse(reply.text)).toEqual(JSON.parse(plain.text));
    // Two identical failure answers would pass the comparison above, so the list must also hold
    // something.
    expect(JSON.parse(reply.text).practicas.length).toBeGreaterThan(0);
    // Without an encoding both replies have the same size and the bound could not hold.
    if (expected) expect(reply.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  it('spoils a body before compressing it, so the client reads the spoilt text', async () => {
    // Fetched before the rule is set, which would halve this reply too.
    const plain = await get(practices());
    standIn.ctx.faults.rules = [
      { path: '/ws_app/ws_practicasautorizac.php', malformed: 'truncated' },
    ];
    const reply = await get(practices(), 'br');
    expect(reply.encoding).toBe('br');
    // A text of 301 characters comes back as its first 150. If compression ran first, the payload
    // would no longer be a string and the fault hook would pass it on whole.
    expect(reply.text).toBe(plain.text.slice(0, Math.floor(plain.text.length / 2)));
  });

  it('answers uncompressed once turned off, until a reset', async () => {
    await admin('/__admin/compression', { enabled: false });
    expect((await get(practices(), 'br, gzip')).encoding).toBeUndefined();
    await admin('/__admin/reset', {});
    expect((await get(practices(), 'br, gzip')).encoding).toBe('br');
  });
});
