// The stand-in's page of event entrance codes: /pages/event-qr lists every event with its QR
// code, /pages/event-qr/<id> shows one code alone and large (for a camera pointed at the screen,
// or for Chromium's fake camera).
import type { FastifyInstance } from 'fastify';
import { toString as qrSvg } from 'qrcode';

import type { StandInContext } from '../context';
import { escapeHtml, htmlPage } from '../pages';
import type { EventEntrance } from '../seed/eventHall';

const STYLE = '.qr svg{width:100%;max-width:22rem;height:auto}.code{font-family:monospace}';

async function entry(event: EventEntrance, width: number): Promise<string> {
  // The SVG is generated from our own seed text; the texts around it are escaped.
  const svg = await qrSvg(event.codigo, { type: 'svg', margin: 2, width });
  return `<section data-testid="event-qr-${escapeHtml(event.id)}">
<h2>${escapeHtml(event.categoria)} · ${escapeHtml(event.fecha)}</h2>
<div class="qr" role="img" aria-label="Código QR ${escapeHtml(event.codigo)}">${svg}</div>
<p class="code">${escapeHtml(event.codigo)}</p>
</section>`;
}

export function registerEventHallPages(app: FastifyInstance, ctx: StandInContext): void {
  const entrances = () => ctx.state.data.eventHall.entrances;

  app.get('/pages/event-qr', async (_request, reply) => {
    const sections = await Promise.all(entrances().map((event) => entry(event, 240)));
    const body = `<h1>Ingreso a eventos</h1><p>Los códigos QR de ingreso de cada evento.</p>${sections.join('\n')}`;
    return reply.type('text/html; charset=utf-8').send(htmlPage('Ingreso a eventos', body, STYLE));
  });

  app.get('/pages/event-qr/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const event = entrances().find((candidate) => candidate.id === id);
    if (!event) {
      const body = '<h1>Evento inexistente</h1>';
      return reply.code(404).type('text/html; charset=utf-8').send(htmlPage('Evento', body));
    }
    const body = await entry(event, 400);
    return reply.type('text/html; charset=utf-8').send(htmlPage(event.categoria, body, STYLE));
  });
}
