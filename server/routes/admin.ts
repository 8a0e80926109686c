// Admin routes for tests and demos: fault injection, reset and the log of received requests.
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import type { FaultRule } from '../faults';
import { registerNotificationNewsRoutes } from './notificationsNews';
import { own } from '../lookup';

export function registerAdmin(app: FastifyInstance, ctx: StandInContext): void {
  const compressedAtStart = ctx.compression.enabled;
  app.get('/__admin/health', async () => ({ ok: true }));

  // POST /__admin/notifications drops a notification into an inbox; also the news pages.
  registerNotificationNewsRoutes(app, ctx);

  app.post('/__admin/reset', async () => {
    ctx.state.reset();
    ctx.faults.rules = [];
    ctx.compression.enabled = compressedAtStart;
    return { ok: true };
  });

  // POST /__admin/compression {"enabled":false} answers every client uncompressed.
  app.post('/__admin/compression', async (request) => {
    const { enabled } = (request.body ?? {}) as { enabled?: unknown };
    ctx.compression.enabled = enabled !== false;
    return { ok: true, enabled: ctx.compression.enabled };
  });

  app.get('/__admin/requests', async () => ctx.state.requests);

  // GET /__admin/requests/wait?contains=/v1/reserveTurno/&count=2&timeoutMs=15000 answers as soon
  // as the log holds `count` requests whose path holds `contains` (all of them, by default one),
  // with those requests; after `timeoutMs` (at most a minute) it answers 408 with what it has.
  app.get('/__admin/requests/wait', async (request, reply) => {
    const query = request.query as { contains?: string; count?: string; timeoutMs?: string };
    const part = query.contains ?? '';
    const wanted = Number(query.count ?? 1);
    const limit = Math.min(Number(query.timeoutMs ?? 15_000) || 15_000, 60_000);
    const found = () => ctx.state.requests.filter((entry) => entry.path.includes(part));
    if (found().length >= wanted) return found();
    return new Promise((resolve) => {
      const done = (status: number) => {
        clearTimeout(timer);
        ctx.state.onLogged.delete(check);
        reply.code(status);
        resolve(found());
      };
      const check = () => {
        if (found().length >= wanted) done(200);
      };
      const timer = setTimeout(() => done(408), limit);
      timer.unref();
      ctx.state.onLogged.add(check);
    });
  });
  app.delete('/__admin/requests', async () => {
    ctx.state.requests = [];
    return { ok: true };
  });

  app.get('/__admin/faults', async () => ctx.faults);
  app.post('/__admin/faults', async (request, reply) => {
    const rule = request.body as FaultRule;
    if (!rule || typeof rule.path !== 'string') {
      return reply.code(400).send({ error: 'path is required' });
    }
    ctx.faults.rules.unshift(rule);
    return { ok: true };
  });
  app.delete('/__admin/faults', async () => {
    ctx.faults.rules = [];
    return { ok: true };
  });
  app.post('/__admin/latency', async (request) => {
    const { ms } = (request.body ?? {}) as { ms?: number };
    ctx.faults.latencyMs = Number(ms) || 0;
    return { ok: true, latencyMs: ctx.faults.latencyMs };
  });

  // Changes a top-level value of one seed family, e.g. the published app version.
  app.post('/__admin/seed/:family', async (request, reply) => {
    const { family } = request.params as { family: string };
    const data = ctx.state.data as unknown as Record<string, Record<string, unknown>>;
    const values = own(data, family);
    if (!values) return reply.code(404).send({ error: 'unknown family' });
    Object.assign(values, request.body ?? {});
    return { ok: true };
  });
}
