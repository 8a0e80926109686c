// Benefits at partner establishments: the REST record of a use scanned by QR, and the legacy
// validation and consumption of a benefit of a given type.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text } from '../envelope';
import { registerBenefitsPages } from './benefitsPages';

export function registerBenefitsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Read through a function at each use, so the routes follow ctx.state.data even if that object
  // is replaced after registration.
  const data = () => ctx.state.data.benefits;
  const establishment = (id: string) =>
    data().establishments.find((candidate) => candidate.idEstablecimiento === id);

  // Takes the current number before advancing the counter, so uses from both services share one
  // sequence: with nextUse at 7, this use gets 7 and the next one 8. It checks nothing itself;
  // callers must have found the establishment first.
  function recordUse(nCred: string, nSec: string, idEst: string, via: 'qr' | 'legacy') {
    const idConsumo = data().nextUse;
    data().nextUse += 1;
    data().uses.push({ idConsumo, nCred, nSec, idEst, via });
    ctx.log(`beneficio ${idEst} usado por ${nCred}-${nSec}`);
    return idConsumo;
  }

  app.post(`${BASE.rest}/consumosBeneficios`, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const nCred = (query.nCred ?? '').trim();
    const nSec = (query.nSec ?? '').trim();
    const idEst = (query.idEst ?? '').trim();
    // Only the credential and the establishment are required. A missing nSec stays as empty text
    // and is recorded that way.
    if (nCred === '' || idEst === '') {
      return reply.code(422).send({ message: 'Faltan nCred o idEst' });
    }
    if (!establishment(idEst)) {
      return reply.code(404).send({ message: 'Establecimiento inexistente' });
    }
    return { success: true, idConsumo: recordUse(nCred, nSec, idEst, 'qr') };
  });

  // Both legacy paths run the same checks and differ only in consume: validating leaves the state
  // untouched, while consuming records a use. Consuming repeats the checks itself, so it does not
  // depend on an earlier validation.
  function legacyRoute(path: string, consume: boolean) {
    app.get(`${BASE.legacy}${path}`, async (request, reply) => {
      const envelope = readEnvelope(request, reply);
      if (!envelope) return reply;
      const userweb = text(envelope, 'userweb');
      const found = establishment(text(envelope, 'idEstablecimiento'));
      if (userweb === '') return legacyFailure('Falta el número de afiliado');
      // An establishment that exists but offers another type of benefit gets the same answer as an
      // unknown one.
      if (!found || found.tipoBeneficio !== text(envelope, 'tipoBeneficio')) {
        return legacyFailure('El beneficio no está disponible en este establecimiento');
      }
      const answer = {
        estado: 'OK',
        idEstablecimiento: found.idEstablecimiento,
        nombreEstablecimiento: found.nombre,
        tipoBeneficio: found.tipoBeneficio,
        beneficio: found.beneficio,
      };
      if (!consume) return { ...answer, valido: '1' };
      // The legacy envelope has a single member number, so userweb goes whole into nCred and nSec
      // stays empty. The id is sent as text here, while the REST route returns it as a number.
      return {
        ...answer,
        idConsumo: String(recordUse(userweb, '', found.idEstablecimiento, 'legacy')),
      };
    });
  }

  legacyRoute('/ws_validabeneficio.php', false);
  legacyRoute('/ws_consumebeneficio.php', true);
  registerBenefitsPages(app, ctx);
}
