// Legacy: the fund's offices. The same list for every caller; the envelope carries only the
// service credentials.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { readEnvelope } from '../envelope';

export function registerAttentionPointsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(`${BASE.legacy}/ws_pois.php`, async (request, reply) => {
    if (!readEnvelope(request, reply)) return reply;
    return { estado: 'OK', pois: ctx.state.data.attentionPoints.pois };
  });
}
