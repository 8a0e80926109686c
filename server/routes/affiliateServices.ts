// Legacy: the affiliate's events, the parking permit and the contact form.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text } from '../envelope';
import { EVENT_PLACE, NO_PARKING } from '../seed/affiliateServices';
import { own } from '../lookup';

export function registerAffiliateServicesRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Looked up on every call instead of once at registration, so a handler works on whatever
  // ctx.state.data holds at that moment.
  const data = () => ctx.state.data.affiliateServices;

  app.get(`${BASE.legacy}/ws_listaeventos.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    // readEnvelope has already sent the failure; returning the reply tells Fastify that no further
    // answer follows.
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    if (userweb === '') return legacyFailure('Falta el número de afiliado');
    // An affiliate without events still gets the place, with an empty list.
    const eventos = own(data().events, userweb) ?? [];
    return { estado: 'OK', lugaresEventos: [{ ...EVENT_PLACE, eventos }] };
  });

  app.get(`${BASE.legacy}/ws_estacionamiento.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    if (userweb === '') return legacyFailure('Falta el número de afiliado');
    return { estado: 'OK', ...(own(data().parking, userweb) ?? NO_PARKING) };
  });

  app.get(`${BASE.legacy}/ws_contacto.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    const texto = text(envelope, 'texto');
    if (userweb === '') return legacyFailure('Falta el número de afiliado');
    // A message of blanks only fails in `estadoEnvio` while `estado` stays OK, unlike a missing
    // affiliate number, which fails the whole request.
    if (texto.trim() === '')
      return { estado: 'OK', estadoEnvio: 'ERROR', mensaje: 'Consulta vacía' };
    // The text is stored as typed, since trimming served only the check; a missing `tipo` is
    // stored as an empty text.
    data().messages.push({ userweb, tipo: text(envelope, 'tipo'), texto });
    ctx.log(`consulta recibida de ${userweb}`);
    return { estado: 'OK', estadoEnvio: 'OK' };
  });
}
