// Fault injection: per path (exact, or a prefix ending in "*"), add latency, answer a given
// status or body, or spoil the body. A global latency applies to every request but the admin
// routes.
import type { FastifyInstance } from 'fastify';

export type Malformed = 'html' | 'truncated' | 'wrongTypes' | 'empty';

export interface FaultRule {
  path: string;
  latencyMs?: number;
  status?: number;
  malformed?: Malformed;
  /** A JSON body to answer in place of the route's (with `status`, or 200). */
  body?: unknown;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface Faults {
  latencyMs: number;
  rules: FaultRule[];
}

export function createFaults(latencyMs = 0): Faults {
  return { latencyMs, rules: [] };
}

function matches(rule: FaultRule, path: string): boolean {
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

export function ruleFor(faults: Faults, path: string): FaultRule | undefined {
  const rule = faults.rules.find((candidate) => matches(candidate, path));
  if (rule && rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) faults.rules.splice(faults.rules.indexOf(rule), 1);
  }
  return rule;
}

/** Every value of a JSON body turned into a value of another type. */
export function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return 'lista';
  if (value === null) return 0;
  switch (typeof value) {
    case 'string':
      return 12345;
    case 'number':
      return { numero: value };
    case 'boolean':
      return 'verdadero';
    case 'object':
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, wrongTypes(v)]),
      );
    default:
      return null;
  }
}

export function spoil(payload: string, how: Malformed): string {
  switch (how) {
    case 'html':
      return '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
    case 'truncated':
      return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
    case 'empty':
      return '{}';
    case 'wrongTypes':
      try {
        return JSON.stringify(wrongTypes(JSON.parse(payload)));
      } catch {
        return payload;
      }
  }
}

// A held answer never keeps the process alive by itself: a test that leaves one held (a client
// that gave up on a minute's wait) must not keep its worker from exiting once the stand-in has
// closed.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__admin') || request.method === 'OPTIONS') return;
    const rule = ruleFor(faults, path);
    const delay = faults.latencyMs + (rule?.latencyMs ?? 0);
    if (delay > 0) await sleep(delay);
    if (rule?.malformed) (request as { malformed?: Malformed }).malformed = rule.malformed;
    if (rule?.body !== undefined) return reply.code(rule.status ?? 200).send(rule.body);
    if (rule?.status !== undefined) {
      if (rule.status === 204) return reply.code(204).send();
      return reply
        .code(rule.status)
        .send({ estado: 'ERROR', mensaje: `Fallo inyectado ${rule.status}` });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const how = (request as { malformed?: Malformed }).malformed;
    if (!how || typeof payload !== 'string') return payload;
    if (how === 'html') reply.header('content-type', 'text/html; charset=utf-8');
    return spoil(payload, how);
  });
}
