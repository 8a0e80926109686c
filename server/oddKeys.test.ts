// Every route that finds a record by a value from the request (an affiliate number, a document,
// a person, a page token, a relationship code) treats a key that names a member of every plain
// object like any other unknown key: the same answer, never a 500 and never a changed prototype.
import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './app';
import { standInConfig } from './config';

let app: FastifyInstance;
/**
 * This is the server's own context, not a copy fetched over HTTP, so send() can reset the seed and
 * the fault rules directly between calls.
 */
let ctx: Awaited<ReturnType<typeof buildStandIn>>['ctx'];
let url: string;

// Port 0 lets the system pick a free port, so the address can only be read once listen() has
// finished. The type of address() also allows a string or null, hence the check before its port is
// used.
beforeAll(async () => {
  ({ app, ctx } = await buildStandIn({ quiet: true }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

interface Call {
  method: 'GET' | 'POST';
  path: string;
  form?: Record<string, string>;
  json?: unknown;
  bearer?: boolean;
}

/**
 * Both values must match what readEnvelope expects. Otherwise the ordinary and the odd key would
 * get the same credentials failure, and the comparison would pass without reaching a lookup.
 */
const credentials = { userws: standInConfig.userWS, passws: standInConfig.passWS };
const enc = encodeURIComponent;

/**
 * The key travels as a JSON value inside the envelope, never as a property name, so "__proto__"
 * arrives as plain text.
 */
const legacy = (path: string, fields: Record<string, unknown>): Call => ({
  method: 'GET',
  path: `${path}?solicitud=${enc(JSON.stringify({ ...credentials, ...fields }))}`,
});
/**
 * A POST whose fields all sit in the query string; it carries no body.
 */
const rest = (path: string, query: Record<string, string>): Call => ({
  method: 'POST',
  path: `/api.tevo_p/public${path}?${new URLSearchParams(query)}`,
});
const form = (path: string, fields: Record<string, string>): Call => ({
  method: 'POST',
  path: `/api.tevo_p/public${path}`,
  form: fields,
});
/**
 * The `fam` field is a JSON text holding a list of one person. Only the relationship code varies:
 * the table passes an odd key as the code, while the last test passes '2' and reads it back as
 * HIJO/A.
 */
const member = (tipoParent: string) =>
  JSON.stringify([
    { nombre: 'Ana', apellido: 'Paz', nroDoc: '50111222', fecNacText: '2015-05-05', tipoParent },
  ]);
const voucher = { comprobantes: [{ id: '1', monto: 10 }], cantComp: '1', totalComp: '10' };

/**
 * Each row names a lookup and builds its call from a key. The other fields stay fixed within a
 * row, so any difference between two answers comes from the key alone. Rows such as "notification
 * type" and "relationship code" keep affiliate 104512 and put the key in a second field, which
 * exercises the lookup behind the affiliate's own.
 */
const routes: [string, (key: string) => Call][] = [
  ['dues', (key) => legacy('/ws_app/ws_pagosv2.php', { userweb: key })],
  [
    'dues preference',
    (key) => legacy('/mercadoPagoV2/getPreference.php', { userweb: key, ...voucher }),
  ],
  [
    'sign-in',
    (key) => legacy('/ws_app/ws_logincondni.php', { userweb: key, tipodoc: '5', passweb: 'x' }),
  ],
  ['push token', (key) => legacy('/ws_app/ws_pushid.php', { userweb: key, pushid: 'p' })],
  ['inbox', (key) => legacy('/ws_app/ws_notificaciones.php', { userweb: key })],
  ['read', (key) => legacy('/ws_app/ws_leernotif.php', { userweb: key, idnotificacion: '1' })],
  [
    'delete',
    (key) => legacy('/ws_app/ws_eliminarnotif.php', { userweb: key, idnotificacion: '1' }),
  ],
  ['notification types', (key) => legacy('/ws_app/ws_tiposnotificaciones.php', { userweb: key })],
  [
    'notification choice',
    (key) => legacy('/ws_app/ws_actconfnotif.php', { userweb: key, tiponot: '1', estado: '0' }),
  ],
  [
    'notification type',
    (key) =>
      legacy('/ws_app/ws_actconfnotif.php', { userweb: '104512', tiponot: key, estado: '0' }),
  ],
  ['events', (key) => legacy('/ws_app/ws_listaeventos.php', { userweb: key })],
  ['parking', (key) => legacy('/ws_app/ws_estacionamiento.php', { userweb: key })],
  [
    'providers',
    (key) =>
      legacy('/ws_amazon/ws_prestadores.php', {
        userweb: '1',
        idEspecialidad: key,
        idPlan: key,
        idLocalidad: key,
      }),
  ],
  ['entry access', (key) => rest('/accesoIngresoDoc', { nDoc: '1', nJub: key, nSec: '1' })],
  ['family group', (key) => form('/grupoFamiliar', { nJub: key })],
  [
    'family member added',
    (key) => form('/guardarFamiliarIngreso', { nJub: key, fam: member('1') }),
  ],
  [
    'relationship code',
    (key) => form('/guardarFamiliarIngreso', { nJub: '104512', fam: member(key) }),
  ],
  ['cash state', (key) => form('/actualizarPago', { idPago: key })],
  [
    'registration',
    (key) => rest('/auth/validarAfiliado', { tDoc: '5', nDoc: key, code: '123456' }),
  ],
  ['recovery', (key) => rest('/auth/validarUsuario', { tDoc: '5', nDoc: key, code: '123456' })],
  [
    'e-mail of a member',
    (key) =>
      rest('/auth/validarEmail', {
        nDocTit: '20123456',
        nDocFam: key,
        email: 'a@b.co',
        code: '123456',
      }),
  ],
  ['e-mail update', (key) => rest('/auth/actualizarEmail', { idPer: key, email: 'a@b.co' })],
  [
    'password change',
    (key) => rest('/auth/cambiarPassword', { idPer: key, newPassword: 'Clave1234' }),
  ],
  ['proof of life', (key) => form('/status', { nJub: key, nSec: key })],
  [
    'specialties',
    (key) => ({
      method: 'GET',
      path: `/api_turnos/public/v1/allEspecialidades/${enc(key)}`,
      bearer: true,
    }),
  ],
  ['checkout page', (key) => ({ method: 'GET', path: `/pages/checkout/${enc(key)}` })],
  ['checkout payment', (key) => ({ method: 'POST', path: `/pages/checkout/${enc(key)}/pagar` })],
  ['proof-of-life page', (key) => ({ method: 'GET', path: `/pages/fe-de-vida/${enc(key)}` })],
  ['seed change', (key) => ({ method: 'POST', path: `/__admin/seed/${enc(key)}`, json: { x: 1 } })],
];

/**
 * Issued tokens are kept in the state, so send() must call this after its reset and ask for a new
 * token each time.
 */
async function bearer(): Promise<string> {
  const body = new FormData();
  body.append('email', standInConfig.appointmentsUser);
  body.append('password', standInConfig.appointmentsPassword);
  const answer = await fetch(`${url}/api_turnos/public/login`, { method: 'POST', body });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Sends a call on a fresh seed, as the only request. */
async function send(call: Call): Promise<{ status: number; body: string }> {
  // Some of these calls write records. Without a reset before each one, what the ordinary key
  // stored could change the answer given to the odd key.
  ctx.state.reset();
  ctx.faults.rules = [];
  const headers: Record<string, string> = {};
  let body: FormData | string | undefined;
  if (call.form) {
    // No content-type is set for a form, because fetch writes the multipart header itself together
    // with the boundary that the server needs to split the fields.
    body = new FormData();
    for (const [name, value] of Object.entries(call.form)) body.append(name, value);
  } else if (call.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(call.json);
  }
  if (call.bearer) headers.authorization = `Bearer ${await bearer()}`;
  const answer = await fetch(`${url}${call.path}`, { method: call.method, headers, body });
  return { status: answer.status, body: await answer.text() };
}

/**
 * The names are inherited by plain objects, so record['toString'] yields a function and a `??`
 * fallback would not apply. "__proto__" is also special on writing, since plain assignment
 * replaces the prototype instead of storing a member.
 */
const ODD_KEYS = ['toString', 'constructor', '__proto__', 'hasOwnProperty'];
// An ordinary key that matches no record: the answer every odd key must get too.
const UNKNOWN = '77000077';

/**
 * Crosses the rows with the keys: 29 rows and 4 keys give 116 cases, each reported under its own
 * row name and key.
 */
const cases = routes.flatMap(([name, build]) => ODD_KEYS.map((key) => [name, key, build] as const));

describe('keys that every plain object has', () => {
  it.each(cases)('%s with "%s" answers as for an unknown key', async (_name, key, build) => {
    const plain = await send(build(UNKNOWN));
    const odd = await send(build(key));
    // Checked apart from the comparison below, which would also accept two identical 500 answers.
    expect(odd.status).toBeLessThan(500);
    // An answer may echo the key it was asked for. Swapping the ordinary key for the odd one in
    // the expected body lets such answers match: "77000077" becomes "toString", and the rest must
    // be equal character for character.
    expect(odd).toEqual({ status: plain.status, body: plain.body.split(UNKNOWN).join(key) });
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    // The "seed change" row posts { x: 1 }. Had "__proto__" been resolved through inheritance,
    // Object.assign would have put x on Object.prototype and this new empty object would show it.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('an odd key that was written is then read back as an own record', async () => {
    ctx.state.reset();
    // Writes through the real route, so the test covers creating the record under the odd key as
    // well as finding it again.
    const add = (nJub: string) => {
      const body = new FormData();
      body.append('nJub', nJub);
      body.append('fam', member('2'));
      return fetch(`${url}/api.tevo_p/public/guardarFamiliarIngreso`, { method: 'POST', body });
    };
    expect((await add('__proto__')).status).toBe(200);
    const body = new FormData();
    body.append('nJub', '__proto__');
    const group = await fetch(`${url}/api.tevo_p/public/grupoFamiliar`, { method: 'POST', body });
    // The one-element list demands that the group holds the added person and nobody else, while
    // objectContaining leaves the person's other fields open.
    expect(await group.json()).toEqual([
      expect.objectContaining({ documento: '50111222', parentesco: 'HIJO/A' }),
    ]);
  });
});
