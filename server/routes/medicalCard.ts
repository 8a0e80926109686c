// Stand-in endpoints of the medical directory (legacy "/ws_amazon" family): plans, localities,
// specialties and the providers of one plan, locality and specialty.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text } from '../envelope';
import { providerKey } from '../seed/medicalCard';
import { own } from '../lookup';

export function registerMedicalCardRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const directory = () => ctx.state.data.medicalCard;
  // Each row gives a path, the member name used in the answer and a function that fetches the
  // list. The function runs per request, so the answer follows the current state.
  const lists = [
    ['/ws_planesdesalud.php', 'planes', () => directory().planes],
    ['/ws_localidades.php', 'localidades', () => directory().localidades],
    ['/ws_especialidades.php', 'especialidades', () => directory().especialidades],
  ] as const;

  for (const [path, member, list] of lists) {
    app.get(`${BASE.amazon}${path}`, async (request, reply) => {
      const envelope = readEnvelope(request, reply);
      if (!envelope) return reply;
      // The affiliate number only has to be present; the list is the same for everyone.
      if (!text(envelope, 'userweb')) return legacyFailure('Falta el número de afiliado');
      return { estado: 'OK', [member]: list() };
    });
  }

  app.get(`${BASE.amazon}/ws_prestadores.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    // Values are assigned by position, so both arrays must keep the same order.
    const [idEspecialidad, idPlan, idLocalidad] = ['idEspecialidad', 'idPlan', 'idLocalidad'].map(
      (name) => text(envelope, name),
    );
    if (!text(envelope, 'userweb') || !idEspecialidad || !idPlan || !idLocalidad) {
      return legacyFailure('Faltan datos de la búsqueda');
    }
    // The key takes plan, locality and specialty, in that order, unlike the array above. A
    // combination without providers is a successful search with an empty list.
    return {
      estado: 'OK',
      prestadores:
        own(directory().prestadores, providerKey(idPlan, idLocalidad, idEspecialidad)) ?? [],
    };
  });
}
