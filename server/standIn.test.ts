import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './app';
import { readEnvelope } from './envelope';
import { spoil, wrongTypes } from './faults';
import { standInConfig } from './config';

let app: FastifyInstance;
let ctx: Awaited<ReturnType<typeof buildStandIn>>['ctx'];
let url: string;

beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; a statement that opens with a
  // brace would be parsed as a block.
  ({ app, ctx } = await buildStandIn({ quiet: true }));
  // A legacy endpoint that only echoes its decoded envelope.
  app.get('/ws_app/ws_eco.php', async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    // With no envelope the failure answer goes out through `reply`; returning it keeps Fastify
    // from expecting a result from this handler.
    if (!envelope) return reply;
    return { estado: 'OK', envelope };
  });
  // Port 0 lets the system choose, so the real port is known only after this call. Routes have to
  // be added before it, because Fastify refuses new ones once it listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

beforeEach(() => {
  ctx.state.reset();
  // Resetting the state replaces the data and the logged requests only, so the rules are emptied
  // separately.
  ctx.faults.rules = [];
});

/**
 * Encoding keeps the JSON in one query parameter: the `&` of `a&b` travels as `%26` instead of
 * starting another parameter.
 */
const solicitud = (value: string) =>
  `${url}/ws_app/ws_eco.php?solicitud=${encodeURIComponent(value)}`;
const credentials = { userws: standInConfig.userWS, passws: standInConfig.passWS };

describe('envelope decoding', () => {
  it('decodes a well-formed envelope', async () => {
    const response = await fetch(solicitud(JSON.stringify({ ...credentials, userweb: 'a&b' })));
    expect(await response.json()).toEqual({
      estado: 'OK',
      envelope: { ...credentials, userweb: 'a&b' },
    });
  });

  it.each([
    ['missing', ''],
    ['not JSON', '?solicitud={userws'],
    ['a JSON array', '?solicitud=%5B1%5D'],
    ['carrying a wrong service password', 'bad-credentials'],
  ])('answers the fund failure shape when the envelope is %s', async (_label, variant) => {
    // `bad-credentials` is a marker, not a query string: that case sends a well-formed envelope
    // whose `passws` is overwritten by the later key.
    const target =
      variant === 'bad-credentials'
        ? solicitud(JSON.stringify({ ...credentials, passws: 'x' }))
        : `${url}/ws_app/ws_eco.php${variant}`;
    const response = await fetch(target);
    // The failure is told in the body, under HTTP 200, so a client has to read `estado` and not
    // the status.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ estado: 'ERROR', mensaje: expect.any(String) });
  });
});

describe('fault injection', () => {
  it('applies a rule only as many times as asked, and a prefix rule to every path under it', async () => {
    // The single use is spent on the first request, so the second reaches the real route.
    ctx.faults.rules.push({ path: '/api.tevo_p/public/versionapp', status: 500, times: 1 });
    expect((await fetch(`${url}/api.tevo_p/public/versionapp`)).status).toBe(500);
    expect((await fetch(`${url}/api.tevo_p/public/versionapp`)).status).toBe(200);
    ctx.faults.rules.push({ path: '/api.tevo_p/*', status: 204 });
    expect((await fetch(`${url}/api.tevo_p/public/versionapp`)).status).toBe(204);
  });

  it.each([
    ['html', /^<!DOCTYPE html>/],
    ['truncated', /^\{"versi/],
    ['empty', /^\{\}$/],
    ['wrongTypes', /^\{"version":\{"numero":62\}\}$/],
  ] as const)('spoils the body as %s', async (malformed, expected) => {
    ctx.faults.rules.push({ path: '/api.tevo_p/public/versionapp', malformed });
    // For `wrongTypes`, the numeric version is wrapped in an object: `{"version":62}` leaves as
    // `{"version":{"numero":62}}`.
    const body = await (await fetch(`${url}/api.tevo_p/public/versionapp`)).text();
    expect(body).toMatch(expected);
  });

  it('turns every value into one of another type', () => {
    expect(wrongTypes({ a: 'x', b: 1, c: [1], d: true, e: null })).toEqual({
      a: 12345,
      b: { numero: 1 },
      c: 'lista',
      d: 'verdadero',
      e: 0,
    });
    // Text that does not parse as JSON has no values to change and comes back as it was.
    expect(spoil('not json', 'wrongTypes')).toBe('not json');
  });

  it('logs a request that a fault answers, as it arrived', async () => {
    ctx.faults.rules.push({ path: '/ws_app/ws_eco.php', status: 500 });
    await fetch(solicitud(JSON.stringify({ ...credentials, userweb: '7' })));
    // Exactly one entry must be logged, with `solicitud` already decoded to an object;
    // `objectContaining` leaves the other fields open.
    expect(ctx.state.requests).toEqual([
      expect.objectContaining({
        path: '/ws_app/ws_eco.php',
        solicitud: { ...credentials, userweb: '7' },
      }),
    ]);
  });

  it('takes rules and latency through the admin routes', async () => {
    await fetch(`${url}/__admin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api.tevo_p/public/versionapp', status: 404 }),
    });
    expect((await fetch(`${url}/api.tevo_p/public/versionapp`)).status).toBe(404);
    // The rule has no `times`, so only the reset explains the 200 that follows: this route clears
    // fault rules too.
    await fetch(`${url}/__admin/reset`, { method: 'POST' });
    expect((await fetch(`${url}/api.tevo_p/public/versionapp`)).status).toBe(200);
  });
});

describe('browser access', () => {
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ])('answers the origin %s: %s', async (origin, allowed) => {
    const response = await fetch(`${url}/api.tevo_p/public/versionapp`, { headers: { origin } });
    // Comparing first gives a boolean, so a refused origin passes whether the header is absent or
    // holds another value.
    expect(response.headers.get('access-control-allow-origin') === origin).toBe(allowed);
  });
});
