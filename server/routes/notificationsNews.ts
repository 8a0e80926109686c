// The news pages that the seeded notification links open, and the admin route that drops a new
// notification into an affiliate's inbox (a push notification's server side, for demos and
// browser tests: the app sees it at its next load of the inbox).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { escapeHtml, htmlPage, ownAddress } from '../pages';
import { NEWS_PAGE, type SeedNotification } from '../seed/notifications';

/**
 * A seeded path becomes an address on this stand-in, reached as "localhost": the fund's web
 * pages are another site than its services, so a logged answer never carries the services'
 * address. Any other link travels as it is.
 */
export function servedLink(request: FastifyRequest, link: string): string {
  if (!link.startsWith(NEWS_PAGE)) return link;
  const own = new URL(ownAddress(request, link));
  own.hostname = 'localhost';
  return own.toString();
}

const todayYyyymmdd = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');

function textField(body: Record<string, unknown>, name: string, fallback: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : fallback;
}

export function registerNotificationNewsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const data = () => ctx.state.data.notifications;

  function findNotification(id: string): SeedNotification | undefined {
    for (const inbox of Object.values(data().inbox)) {
      const found = inbox.find((entry) => entry.idnotificacion === id);
      if (found) return found;
    }
    return undefined;
  }

  app.get(`${NEWS_PAGE}:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const entry = findNotification(id);
    reply.type('text/html; charset=utf-8');
    if (!entry) {
      reply.code(404);
      return htmlPage('Novedad no encontrada', '<h1>Novedad no encontrada</h1>');
    }
    return htmlPage(
      entry.titulo,
      `<h1>${escapeHtml(entry.titulo)}</h1><p><em>${escapeHtml(entry.tipo)}</em></p>` +
        `<p>${escapeHtml(entry.notificacion)}</p>`,
    );
  });

  // Body: {"userweb": affiliate number, "titulo", "tipo", "notificacion", "linknotificacion",
  // "fechaenvio"}; only "userweb" is required. The new entry is unread and comes first.
  app.post('/__admin/notifications', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userweb = textField(body, 'userweb', '');
    if (!/^\d{1,12}$/.test(userweb)) {
      return reply.code(400).send({ error: 'userweb (affiliate number) is required' });
    }
    const inbox = data().inbox;
    const ids = Object.values(inbox)
      .flat()
      .map((entry) => Number(entry.idnotificacion))
      .filter(Number.isFinite);
    const id = String(Math.max(90_000, ...ids) + 1);
    const entry: SeedNotification = {
      idnotificacion: id,
      titulo: textField(body, 'titulo', 'Nueva notificación'),
      tipo: textField(body, 'tipo', 'Novedades institucionales'),
      fechaenvio: textField(body, 'fechaenvio', todayYyyymmdd()),
      leido: '0',
      notificacion: textField(body, 'notificacion', 'Tiene una nueva notificación de Tevo.'),
      linknotificacion: textField(body, 'linknotificacion', `${NEWS_PAGE}${id}`),
    };
    const list = Object.prototype.hasOwnProperty.call(inbox, userweb) ? inbox[userweb] : [];
    list.unshift(entry);
    Object.defineProperty(inbox, userweb, {
      value: list,
      enumerable: true,
      configurable: true,
      writable: true,
    });
    ctx.log(`notificación ${id} para el afiliado ${userweb}: ${entry.titulo}`);
    return { ok: true, notification: entry };
  });
}
