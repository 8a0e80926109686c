// The QR code posted at the recreation field's entrance, as the stand-in shows it: a page to hold
// up to a camera, and the same picture as a PNG for the browser journeys' fake camera.
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { create } from 'qrcode';

import { standInConfig } from '../config';
import { escapeHtml, htmlPage } from '../pages';

/** Modules of quiet zone around the code, as the QR standard asks. */
const QUIET = 4;

/** The dark modules of the code for `text`, row by row, quiet zone included. */
export function qrModules(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size + QUIET * 2;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => {
      const [r, c] = [row - QUIET, column - QUIET];
      return r >= 0 && c >= 0 && r < modules.size && c < modules.size && !!modules.get(r, c);
    }),
  );
}

export function qrSvg(text: string, pixels = 320): string {
  const grid = qrModules(text);
  const rects = grid
    .flatMap((cells, row) =>
      cells.map((dark, column) =>
        dark ? `<rect x="${column}" y="${row}" width="1" height="1"/>` : '',
      ),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Código QR de la entrada" width="${pixels}" height="${pixels}" viewBox="0 0 ${grid.length} ${grid.length}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${rects}</g></svg>`;
}

/** The code as a grey-scale PNG, `scale` pixels per module. */
export function qrPng(text: string, scale = 10): Buffer {
  const grid = qrModules(text);
  const side = grid.length * scale;
  const png = new PNG({ width: side, height: side, colorType: 0, inputColorType: 0, bitDepth: 8 });
  const pixels = Buffer.alloc(side * side, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (grid[Math.floor(y / scale)][Math.floor(x / scale)]) pixels[y * side + x] = 0;
    }
  }
  png.data = pixels;
  return PNG.sync.write(png, { colorType: 0, inputColorType: 0, bitDepth: 8 });
}

export function registerIncomeEntrancePages(app: FastifyInstance): void {
  app.get('/pages/campo/entrada', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      htmlPage(
        'Entrada del Campo Recreativo',
        `<h1>Entrada del Campo Recreativo</h1>
<p>Escaneá este código desde la aplicación, en "Campo Recreativo".</p>
<p>${qrSvg(standInConfig.entranceCode)}</p>
<p>Código: <code>${escapeHtml(standInConfig.entranceCode)}</code></p>`,
      ),
    ),
  );

  app.get('/pages/campo/entrada.png', async (_request, reply) =>
    reply.type('image/png').send(qrPng(standInConfig.entranceCode)),
  );
}
