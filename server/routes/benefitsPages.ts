// Pages of the partner establishments' QR codes: a person trying the demo holds a phone showing
// one of them up to the laptop's camera, and the browser journeys feed the same images to
// Chromium's fake camera. Also one code that is no establishment's, to see it refused.
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import type { StandInContext } from '../context';
import { escapeHtml, htmlPage } from '../pages';

/** What an establishment's QR holds: the JSON text of its identifier. */
export function establishmentPayload(idEstablecimiento: string): string {
  return JSON.stringify({ idEstablecimiento: Number(idEstablecimiento) });
}

/** A code that is not an establishment's: a plain web address. */
export const FOREIGN_PAYLOAD = 'https://www.tevo.example/beneficios';

const STYLE =
  '.qr{display:flex;gap:1rem;align-items:center;margin:1.2rem 0;padding:.8rem;border:1px solid #ccc;border-radius:8px}' +
  '.qr svg{width:180px;height:180px;flex:none}.qr p{margin:.2rem 0}';

export function registerBenefitsPages(app: FastifyInstance, ctx: StandInContext): void {
  const establishments = () => ctx.state.data.benefits.establishments;

  const payloadFor = (id: string): string | undefined => {
    if (id === 'ajeno') return FOREIGN_PAYLOAD;
    return establishments().some((entry) => entry.idEstablecimiento === id)
      ? establishmentPayload(id)
      : undefined;
  };

  app.get('/pages/beneficios-qr', async (_request, reply) => {
    const entries = await Promise.all(
      establishments().map(async (entry) => {
        const svg = await QRCode.toString(establishmentPayload(entry.idEstablecimiento), {
          type: 'svg',
          margin: 2,
        });
        return `<li class="qr">${svg}<div><p><strong>${escapeHtml(entry.nombre)}</strong></p>
<p>${escapeHtml(entry.localidad)} · ${escapeHtml(entry.beneficio)}</p>
<p>Código: <code>${escapeHtml(establishmentPayload(entry.idEstablecimiento))}</code></p></div></li>`;
      }),
    );
    const foreign = await QRCode.toString(FOREIGN_PAYLOAD, { type: 'svg', margin: 2 });
    const body = `<h1>Códigos QR de establecimientos adheridos</h1>
<p>Abrí "Beneficios" en la aplicación, tocá "Escanear QR" y mostrale a la cámara uno de estos códigos.</p>
<ul style="list-style:none;padding:0">${entries.join('')}
<li class="qr">${foreign}<div><p><strong>Código que no es de un establecimiento</strong></p>
<p>Una dirección web: la aplicación no lo reconoce.</p></div></li></ul>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Beneficios: códigos QR', body, STYLE));
  });

  // The same codes as PNG pictures, one per establishment ("ajeno" for the foreign one).
  app.get('/pages/beneficios-qr/:id.png', async (request, reply) => {
    const { id } = request.params as { id: string };
    const payload = payloadFor(id);
    if (!payload) return reply.code(404).send({ error: 'no such code' });
    const png = await QRCode.toBuffer(payload, { type: 'png', width: 360, margin: 4 });
    return reply.type('image/png').send(png);
  });

  // The travel-assistance provider's trip registration, as the demo's stand-in page.
  app.get('/pages/registro-viaje', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Registro de viaje',
          '<h1>Registrá tu viaje</h1><p>Página de demostración del prestador de asistencia al viajero.</p>',
        ),
      ),
  );
}
