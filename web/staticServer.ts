// Serves the web export on loopback the way a production host should: the brotli or gzip copy
// written beside each file at export time (chosen by the request's Accept-Encoding), long-lived
// immutable caching for the content-hashed files under _expo/ and assets/, and no caching for
// index.html, which app routes fall back to.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** The precompressed copies the export writes, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** Encodings the request accepts (a `q=0` refuses one; `*` stands for any not named). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  let wildcard = false;
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const zero = q !== undefined && Number(q.slice(2)) === 0;
    if (token === '*') wildcard = !zero;
    else (zero ? refused : accepted).add(token);
  }
  if (wildcard) {
    for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  }
  return accepted;
}

/** Hashed build output: its name changes whenever its content does. */
function isHashed(path: string): boolean {
  return path.startsWith('/_expo/') || path.startsWith('/assets/');
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

export async function serveStatic(root: string, port = 0): Promise<StaticSite> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

  function locate(path: string): { file: string; status: number; cache: string } {
    const file = normalize(join(base, path));
    // Never serve anything outside the export folder.
    if ((file === base || file.startsWith(base + sep)) && isFile(file)) {
      return { file, status: 200, cache: isHashed(path) ? IMMUTABLE : NO_CACHE };
    }
    // A missing build file (or icon) is an error, not an app route.
    if (isHashed(path) || path === '/favicon.ico')
      return { file: '', status: 404, cache: NO_CACHE };
    return { file: index, status: 200, cache: NO_CACHE };
  }

  function respond(request: IncomingMessage, response: ServerResponse) {
    let path: string;
    try {
      path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    } catch {
      path = '/';
    }
    const { file, status, cache } = locate(path);
    if (status !== 200) {
      response.writeHead(status, { 'content-type': 'text/plain', 'cache-control': cache });
      response.end('Not found');
      return;
    }
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const encoding = ENCODINGS.find(
      ({ name, suffix }) => accepted.has(name) && isFile(file + suffix),
    );
    const body = encoding ? file + encoding.suffix : file;
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(body).size,
      'cache-control': cache,
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding.name;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(body).pipe(response);
  }

  const server: Server = createServer(respond);
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
