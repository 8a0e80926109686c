// REST: the proof-of-life state and the start of a new proof. A started proof answers code 2
// with the address of a validation page on this stand-in; completing that page makes the next
// state answer code 1, valid for a year.
import { randomUUID } from 'node:crypto';
import { escapeHtml, htmlPage, ownAddress } from '../pages';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { survivalKey, survivalPreset, type SurvivalRecord } from '../seed/survival';
import { own, setOwn } from '../lookup';

/**
 * Accepts only text: a number such as 6001 counts as missing, and so does a body that is not an
 * object.
 */
function field(body: unknown, name: string): string {
  if (!body || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Uses the local calendar day. getMonth() starts at 0, hence the + 1, and the padding keeps eight
 * digits: 5 March 2025 gives "20250305".
 */
function yyyymmdd(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}

const page = (title: string, body: string) => htmlPage(title, body);

/**
 * The length and characters of a randomUUID() value; anything else is turned down before the
 * lookup.
 */
const TOKEN = /^[0-9a-f-]{36}$/;

export function registerSurvivalRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Read anew on each use, so the routes follow the state that ctx holds at that moment.
  const data = () => ctx.state.data.survival;

  app.post(`${BASE.rest}/status`, async (request, reply) => {
    const nJub = field(request.body, 'nJub');
    const nSec = field(request.body, 'nSec');
    if (nJub === '' || nSec === '') {
      return reply.code(422).send({ message: 'Faltan nJub o nSec' });
    }
    // An affiliate without a record gets a default with code 0, which is only answered and not
    // stored.
    const state = own(data().states, survivalKey(nJub, nSec));
    return (
      state ?? { code: 0, msg: 'No se registran validaciones de identidad.', url: '', fecVig: '' }
    );
  });

  app.post(`${BASE.rest}/initSurvivalAppMobile`, async (request, reply) => {
    const body = request.body;
    const required = ['tipoDoc', 'nroDoc', 'sexo', 'idPe', 'nJub', 'nSec', 'cPrv', 'origen'];
    // Collects all the absent fields, so one answer names every one of them.
    const missing = required.filter((name) => field(body, name) === '');
    if (missing.length > 0) {
      return reply.code(422).send({ message: `Faltan datos: ${missing.join(', ')}` });
    }
    const key = survivalKey(field(body, 'nJub'), field(body, 'nSec'));
    const answer = own(data().initAnswers, key);
    // An answer prepared through the admin route ends the request here: no token is made and the
    // stored state stays the same.
    if (answer) return answer;
    const token = randomUUID();
    // The key ties the token to the affiliate, as the validation page later receives nothing but
    // the token.
    data().pending[token] = { key, nroDoc: field(body, 'nroDoc'), completed: false };
    const previous = own(data().states, key);
    const state: SurvivalRecord = {
      code: 2,
      msg: 'Continúe con la validación de identidad.',
      url: ownAddress(request, `/pages/fe-de-vida/${token}`),
      fecVig: previous?.fecVig ?? '',
    };
    setOwn(data().states, key, state);
    ctx.log(`fe de vida iniciada para ${key}`);
    return state;
  });

  function pendingFor(request: FastifyRequest, reply: FastifyReply) {
    const { token } = request.params as { token: string };
    // Besides random tokens that were never issued, this turns down names that are not tokens at
    // all; both end in the same 404 page.
    const proof = TOKEN.test(token) ? own(data().pending, token) : undefined;
    if (!proof) {
      // The 404 is sent from here, so a caller that gets undefined must return reply and not send
      // anything more.
      void reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Validación inexistente', '<h1>La validación no existe o ya venció.</h1>'));
      return undefined;
    }
    return { token, proof };
  }

  app.get('/pages/fe-de-vida/:token', async (request, reply) => {
    const found = pendingFor(request, reply);
    if (!found) return reply;
    const { token, proof } = found;
    const body = proof.completed
      ? '<h1>Validación completada</h1><p>Su identidad ya fue validada. Puede volver a la aplicación.</p>'
      : `<h1>Validación de identidad a distancia</h1>
<p>Documento: ${escapeHtml(proof.nroDoc)}</p>
<p>Simulación: al confirmar se da por validada su identidad.</p>
<form method="post" action="/pages/fe-de-vida/${escapeHtml(token)}"><button type="submit">Validar identidad</button></form>
<form method="post" action="/pages/fe-de-vida/${escapeHtml(token)}/rechazar"><button type="submit" class="fail">No validar (simular rechazo)</button></form>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Fe de Vida', body, 'form{margin:1rem 0}.fail{background:#8E0000}'));
  });

  /** Ends a pending proof once with the state it leaves, and answers the page either way. */
  function finishProof(
    request: FastifyRequest,
    reply: FastifyReply,
    outcome: (previous: SurvivalRecord | undefined) => { state: SurvivalRecord; logLine: string },
    heading: string,
  ) {
    const found = pendingFor(request, reply);
    if (!found) return reply;
    const { proof } = found;
    // The flag makes the first decision final. Repeating the post, or posting the other decision,
    // changes no state and only shows the heading of the page that was asked for.
    if (!proof.completed) {
      // The previous state is handed over so that a refusal can keep its fecVig; a completed proof
      // ignores it and sets a new date.
      const { state, logLine } = outcome(own(data().states, proof.key));
      setOwn(data().states, proof.key, state);
      // Set only after the new state is stored, so a failure in between leaves the proof open.
      proof.completed = true;
      ctx.log(`${logLine} para ${proof.key}`);
    }
    return reply.type('text/html; charset=utf-8').send(page('Fe de Vida', heading));
  }

  // A failed validation: the identity was not validated, and the proof is over.
  app.post('/pages/fe-de-vida/:token/rechazar', async (request, reply) =>
    finishProof(
      request,
      reply,
      (previous) => ({
        state: {
          code: 0,
          msg: 'Su identidad no fue validada.',
          url: '',
          fecVig: previous?.fecVig ?? '',
        },
        logLine: 'fe de vida rechazada',
      }),
      '<h1>No pudimos validar su identidad.</h1><p>Vuelva a la aplicación para intentarlo nuevamente.</p>',
    ),
  );

  app.post('/pages/fe-de-vida/:token', async (request, reply) =>
    finishProof(
      request,
      reply,
      () => {
        const until = new Date();
        // The day and month stay the same a year later, except that 29 February rolls over to 1
        // March: 29 February 2024 gives "20250301".
        until.setFullYear(until.getFullYear() + 1);
        return {
          state: {
            code: 1,
            msg: 'Fe de vida realizada con éxito.',
            url: '',
            fecVig: yyyymmdd(until),
          },
          logLine: 'fe de vida completada',
        };
      },
      '<h1>¡Listo! Su identidad fue validada.</h1><p>Su fe de vida quedó vigente por un año. Ya puede volver a la aplicación.</p>',
    ),
  );

  // Puts an affiliate in a proof-of-life state: {nJub, nSec, code} with an optional `fecVig`
  // and `msg` (otherwise a date that fits the code), and optionally `initAnswer`, a state that
  // starting a proof answers instead of opening one ({code, msg}; null removes it).
  app.post('/__admin/survival', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Unlike field(), this accepts numbers too, so 6001 and "6001" lead to the same key.
    const nJub = String(body.nJub ?? '').trim();
    const nSec = String(body.nSec ?? '').trim();
    if (nJub === '' || nSec === '')
      return reply.code(400).send({ error: 'nJub and nSec are required' });
    const key = survivalKey(nJub, nSec);
    // Without a code the stored state is left alone, which allows a request that only sets or
    // removes initAnswer.
    if (body.code !== undefined) {
      const preset = survivalPreset(Number(body.code));
      // The order of the spreads matters: the preset fills every field first, and a given msg or
      // fecVig then replaces its value. An empty string counts as given, so it can clear the date.
      data().states[key] = {
        ...preset,
        ...(typeof body.msg === 'string' ? { msg: body.msg } : {}),
        ...(typeof body.fecVig === 'string' ? { fecVig: body.fecVig } : {}),
      };
    }
    // Null has to be tested first, because typeof null is also "object". Leaving initAnswer out
    // matches neither branch and keeps whatever was set before.
    if (body.initAnswer === null) delete data().initAnswers[key];
    else if (typeof body.initAnswer === 'object') {
      const answer = body.initAnswer as Record<string, unknown>;
      const preset = survivalPreset(Number(answer.code));
      // Built like the state above: the preset for the code, with msg and fecVig replaced when
      // given as text.
      data().initAnswers[key] = {
        ...preset,
        ...(typeof answer.msg === 'string' ? { msg: answer.msg } : {}),
        ...(typeof answer.fecVig === 'string' ? { fecVig: answer.fecVig } : {}),
      };
    }
    // Reads both entries back after the changes. Null stands for an absent one, because JSON would
    // drop an undefined member.
    return {
      ok: true,
      state: own(data().states, key) ?? null,
      initAnswer: own(data().initAnswers, key) ?? null,
    };
  });
}
