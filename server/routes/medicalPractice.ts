// Stand-in endpoint of the authorised medical practices catalogue (legacy family).
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { readEnvelope } from '../envelope';

export function registerMedicalPracticeRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(`${BASE.legacy}/ws_practicasautorizac.php`, async (request, reply) => {
    // The envelope serves only as a gate here: none of its members is used, so each accepted
    // request gets the same full catalogue.
    if (!readEnvelope(request, reply)) return reply;
    return { estado: 'OK', practicas: ctx.state.data.medicalPractice.practicas };
  });
}
