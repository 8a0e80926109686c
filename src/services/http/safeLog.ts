// What may be written to the console about a request: status and body only. Never the request
// address (it carries the service credentials), headers (the bearer token) or the envelope.

import { HttpError } from './client';

export interface FailureSummary {
  status?: number;
  body?: unknown;
  message?: string;
}

export function describeFailure(failure: unknown): FailureSummary {
  if (failure instanceof HttpError) return { status: failure.status, body: failure.body };
  if (failure instanceof Error) return { message: scrub(failure.message) };
  return { message: scrub(String(failure)) };
}

// Network errors of some platforms quote the address they could not reach.
function scrub(message: string): string {
  return message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[dirección omitida]');
}

export function errorLine(step: 1 | 2 | 3, name: string): string {
  return `===========error_${step}_${name}===========`;
}

/**
 * The entries written after a failed request where its operation names them: the failure's
 * message (with any address taken out) and, when the failure carries a reply, the reply's body.
 */
export function requestFailureEntries(failure: unknown): [string, unknown][] {
  const message = scrub(failure instanceof Error ? failure.message : String(failure));
  const entries: [string, unknown][] = [['Ruta de la solicitud:', message]];
  if (failure instanceof HttpError) entries.push(['Datos del error:', failure.body]);
  return entries;
}
