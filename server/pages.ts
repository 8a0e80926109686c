// What the stand-in's few HTML pages share: escaping of every value that came from a request
// or the seed, one page frame, and addresses built from the request's own Host header.
import type { FastifyRequest } from 'fastify';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for HTML: typed values and seed records are never markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

const FRAME_STYLE =
  'body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#222}' +
  'h1{font-size:1.4rem}li{margin:.3rem 0}' +
  'button{font-size:1.1rem;padding:.7rem 1.4rem;min-height:44px;background:#00138E;color:#fff;' +
  'border:0;border-radius:6px;cursor:pointer}';

/** A whole page around `body` (already HTML); `style` adds rules of the page's own. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!DOCTYPE html><html lang="es-AR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${FRAME_STYLE}${style}</style>
</head><body>${body}</body></html>`;
}

/** A page address on this stand-in, so it works on any port; an odd Host falls back to loopback. */
export function ownAddress(request: FastifyRequest, path: string): string {
  const host = request.headers.host ?? '';
  const safeHost = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}${path}`;
}
