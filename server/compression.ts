// The stand-in compresses its answers for clients that ask, as the fund's web servers do: an
// uncompressed list of practices (hundreds of KiB) would compete with the app's own scripts on
// a slow link in a way no real host makes it. Tests of odd bodies can turn it off, and the
// stand-in then answers as if the client had asked for no encoding.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

export interface Compression {
  enabled: boolean;
}

export async function installCompression(
  app: FastifyInstance,
  compression: Compression,
): Promise<void> {
  app.addHook('onRequest', async (request) => {
    if (!compression.enabled) delete request.headers['accept-encoding'];
  });
  // Levels a web server uses for answers compressed as they are sent.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  });
}
