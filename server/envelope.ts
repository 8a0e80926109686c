// Decoding of the `solicitud` envelope that the legacy and payment-preference services take.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { standInConfig } from './config';

export type Envelope = Record<string, unknown>;

export function parseSolicitud(raw: unknown): Envelope | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const value = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The fund's failure shape for a legacy request it cannot take. */
export function legacyFailure(mensaje: string) {
  return { estado: 'ERROR', mensaje };
}

/**
 * Reads and checks the envelope of a request. Answers the failure itself and returns null when
 * the envelope is missing, malformed or carries the wrong service credentials.
 */
export function readEnvelope(request: FastifyRequest, reply: FastifyReply): Envelope | null {
  const query = request.query as Record<string, unknown>;
  const envelope = parseSolicitud(query.solicitud);
  if (!envelope) {
    void reply.code(200).send(legacyFailure('Solicitud inválida'));
    return null;
  }
  if (envelope.userws !== standInConfig.userWS || envelope.passws !== standInConfig.passWS) {
    void reply.code(200).send(legacyFailure('Credenciales de servicio inválidas'));
    return null;
  }
  return envelope;
}

export function text(envelope: Envelope, name: string): string {
  const value = envelope[name];
  return typeof value === 'string' ? value : '';
}
