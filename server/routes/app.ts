// REST: the published version of the app. Also the stand-in's page of online procedures, which
// the home screen opens outside the app.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { htmlPage } from '../pages';

const PROCEDURES_PAGE = htmlPage(
  'Trámites On Line',
  '<h1>Trámites On Line</h1><p>Página de demostración del servicio de trámites del fondo.</p>',
);

export function registerAppRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(`${BASE.rest}/versionapp`, async () => ({ version: ctx.state.data.app.version }));
  app.get('/pages/tramites', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PROCEDURES_PAGE),
  );
}
