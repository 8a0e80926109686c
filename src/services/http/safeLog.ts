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
