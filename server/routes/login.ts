// Stand-in endpoints: the document-number login and the push-id registration.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text } from '../envelope';
import { findAffiliateByDni, findAffiliatesByNumber } from '../seed/affiliates';

export function registerLoginRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(`${BASE.legacy}/ws_logincondni.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const dni = text(envelope, 'userweb');
    const password = text(envelope, 'passweb');
    // The document type takes part in the lookup, so the right number under another type is simply
    // not found and gets the empty text below.
    const found = findAffiliateByDni(ctx.state, dni, text(envelope, 'tipodoc'));
    if (!found) {
      return { estado: 'ERROR', datosSesion: { estadoLogin: 'ERROR', observacionesAfiliado: '' } };
    }
    // A person without an account is refused exactly like a wrong password.
    if (found.password === null || found.password !== password) {
      // Refusals are ordinary 200 answers, told apart by estado and estadoLogin. The text comes
      // from the state, not from a constant here.
      return {
        estado: 'ERROR',
        datosSesion: {
          estadoLogin: 'ERROR',
          observacionesAfiliado: ctx.state.data.affiliates.wrongPasswordText,
        },
      };
    }
    // The stored session data is spread last, so any member it has in common with the two defaults
    // wins. It also carries the push id saved by the route below.
    return {
      estado: 'OK',
      datosSesion: { estadoLogin: 'OK', observacionesAfiliado: '', ...found.datosSesion },
    };
  });

  app.get(`${BASE.legacy}/ws_pushid.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const nroAfiliado = text(envelope, 'userweb');
    const pushid = text(envelope, 'pushid');
    // An empty number skips the lookup and ends in the same failure as an unknown one.
    const holders = nroAfiliado === '' ? [] : findAffiliatesByNumber(ctx.state, nroAfiliado);
    if (holders.length === 0) return legacyFailure('Afiliado inexistente');
    // The fund keeps one push id per affiliate number.
    for (const holder of holders) holder.datosSesion.pushID = pushid;
    return { estado: 'OK', mensaje: 'Push ID actualizado' };
  });
}
