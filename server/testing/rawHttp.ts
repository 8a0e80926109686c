// A stand-in on a free port for the stand-in's own tests, reached with plain node:http so that
// a test may send a Host header of its own.
import type { FastifyInstance } from 'fastify';
import http from 'node:http';

import { buildStandIn } from '../app';

export interface Reply {
  statusCode: number;
  body: string;
  json(): any;
}

export interface RawStandIn {
  app: FastifyInstance;
  call(
    method: string,
    url: string,
    headers?: Record<string, string>,
    payload?: string,
  ): Promise<Reply>;
}

export async function startRawStandIn(): Promise<RawStandIn> {
  const { app } = await buildStandIn({ quiet: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const call: RawStandIn['call'] = (method, url, headers = {}, payload) =>
    new Promise((resolve, reject) => {
      const request = http.request(
        { host: '127.0.0.1', port, method, path: url, headers },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({ statusCode: response.statusCode ?? 0, body, json: () => JSON.parse(body) }),
          );
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  return { app, call };
}
