// The stand-in fund services: one Fastify app serving the six base paths on one port.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { installCompression } from './compression';
import type { StandInContext } from './context';
import { parseSolicitud } from './envelope';
import { createFaults, installFaults } from './faults';
import { registerAdmin } from './routes/admin';
import { registerRoutes } from './routes';
import { createState, logRequest, type LoggedRequest } from './state';

export interface StandInOptions {
  latencyMs?: number;
  quiet?: boolean;
  /** Compress answers for clients that ask (default true). */
  compress?: boolean;
}

// Only pages served from this machine may call the stand-in from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

export async function buildStandIn(
  options: StandInOptions = {},
): Promise<{ app: FastifyInstance; ctx: StandInContext }> {
  const app = Fastify({ logger: false });
  const ctx: StandInContext = {
    state: createState(),
    faults: createFaults(options.latencyMs ?? 0),
    compression: { enabled: options.compress ?? true },
    log: options.quiet ? () => undefined : (line) => console.log(`[stand-in] ${line}`),
  };

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // A POST with an empty body and a JSON or unknown content type must not be refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Every request is logged as it arrives, before a fault may answer it; its form fields are
  // added once the body has been read.
  app.addHook('onRequest', async (request) => {
    const [path] = request.url.split('?');
    if (path.startsWith('/__admin') || request.method === 'OPTIONS') return;
    const query = (request.query ?? {}) as Record<string, string>;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      solicitud: query.solicitud !== undefined ? parseSolicitud(query.solicitud) : undefined,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
    };
    logRequest(ctx.state, entry);
    (request as { logged?: LoggedRequest }).logged = entry;
  });
  installFaults(app, ctx.faults);
  // After the faults, so that a spoilt body is spoilt before it is compressed.
  await installCompression(app, ctx.compression);
  app.addHook('preHandler', async (request) => {
    const entry = (request as { logged?: LoggedRequest }).logged;
    const body = request.body;
    if (entry && body && typeof body === 'object') entry.fields = body as Record<string, unknown>;
  });

  registerAdmin(app, ctx);
  registerRoutes(app, ctx);

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ estado: 'ERROR', mensaje: 'Recurso inexistente' });
  });
  app.setErrorHandler((error, _request, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const mensaje = error instanceof Error ? error.message : 'Error interno';
    void reply.code(status).send({ estado: 'ERROR', mensaje });
  });
  return { app, ctx };
}

export interface RunningStandIn {
  url: string;
  port: number;
  ctx: StandInContext;
  close(): Promise<void>;
}

export async function startStandIn(
  options: StandInOptions & { port?: number } = {},
): Promise<RunningStandIn> {
  const { app, ctx } = await buildStandIn(options);
  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  return { url: `http://127.0.0.1:${port}`, port, ctx, close: () => app.close() };
}
