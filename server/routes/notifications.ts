// Legacy: the notification inbox (list, read, delete) and the per-type preferences. Reads and
// deletes persist until a reset, so the next list shows them.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text } from '../envelope';
import { own, setOwn } from '../lookup';
import { servedLink } from './notificationsNews';

export function registerNotificationsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const data = () => ctx.state.data.notifications;
  // For an affiliate with an inbox this is the stored array itself, so edits to it last. For one
  // without, it is a new empty array that is not saved.
  const inboxOf = (userweb: string) => own(data().inbox, userweb) ?? [];

  app.get(`${BASE.legacy}/ws_notificaciones.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    if (userweb === '') return legacyFailure('Falta el número de afiliado');
    // Each entry is copied before its link is replaced, so the address built for this request
    // never ends up in the stored inbox.
    const notificaciones = inboxOf(userweb).map((entry) => ({
      ...entry,
      linknotificacion: servedLink(request, entry.linknotificacion),
    }));
    return { estado: 'OK', notificaciones };
  });

  // Shared frame of the read and delete routes. The id is searched only in the caller's own inbox,
  // and the change runs only with an index that exists there, so it can use it unchecked.
  function changeRoute(path: string, change: (userweb: string, index: number) => void) {
    app.get(`${BASE.legacy}${path}`, async (request, reply) => {
      const envelope = readEnvelope(request, reply);
      if (!envelope) return reply;
      const userweb = text(envelope, 'userweb');
      const id = text(envelope, 'idnotificacion');
      const index = inboxOf(userweb).findIndex((n) => n.idnotificacion === id);
      if (index < 0) return legacyFailure('La notificación no existe');
      change(userweb, index);
      return { estado: 'OK' };
    });
  }

  changeRoute('/ws_leernotif.php', (userweb, index) => {
    inboxOf(userweb)[index].leido = '1';
  });
  changeRoute('/ws_eliminarnotif.php', (userweb, index) => {
    // Removes in place; building a filtered copy would leave the stored inbox as it was.
    inboxOf(userweb).splice(index, 1);
  });

  app.get(`${BASE.legacy}/ws_tiposnotificaciones.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    // Only explicit choices are stored. A type the affiliate has never set is reported as '1',
    // that is, the same value as a type set to '1'.
    const chosen = own(data().preferences, text(envelope, 'userweb')) ?? {};
    return {
      estado: 'OK',
      tiposnotificaciones: data().types.map((type) => ({
        ...type,
        estado: own(chosen, type.idtiponotificacion) ?? '1',
      })),
    };
  });

  app.get(`${BASE.legacy}/ws_actconfnotif.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    const tiponot = text(envelope, 'tiponot');
    const estado = text(envelope, 'estado');
    if (userweb === '') return legacyFailure('Falta el número de afiliado');
    if (!data().types.some((type) => type.idtiponotificacion === tiponot)) {
      return legacyFailure('Tipo de notificación inexistente');
    }
    if (estado !== '0' && estado !== '1') return legacyFailure('Estado inválido');
    const preferences = data().preferences;
    // On a first choice this object is new and belongs to nothing yet, so it has to be put back
    // into the preferences below. Choices for other types are kept.
    const chosen = own(preferences, userweb) ?? {};
    setOwn(chosen, tiponot, estado);
    setOwn(preferences, userweb, chosen);
    return { estado: 'OK' };
  });
}
