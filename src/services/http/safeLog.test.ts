/*
 * Checks what a failed request may leave on the console: the summary that describeFailure builds
 * and the separator line that errorLine builds. The network cases place request addresses, built
 * with credentials in their query, inside messages of several shapes, and demand that the address
 * is replaced while the words around it survive. An HttpError takes the other path: its status and
 * body must come through unchanged.
 */
import { settings } from '../settings';
import { HttpError } from './client';
import { envelopePath } from './envelope';
import { describeFailure, errorLine } from './safeLog';

// Addresses as the app sends them: the envelope carries the service account in its query.
const LOGIN = envelopePath('/ws_app/ws_logincondni.php', [
  ['userweb', '20123456'],
  ['passweb', 'Tevo2026'],
]);
const WITH_PORT = `http://127.0.0.1:8787${LOGIN}`;
const WITHOUT_PORT = `https://app.tevo.example${LOGIN}`;
// Some layers quote the address decoded, braces and quotes included.
const DECODED = `https://app.tevo.example/ws_app/ws_pagosv2.php?solicitud={"userws":"${settings.userWS}","passws":"${settings.passWS}","userweb":"104512"}`;
/**
 * Must match the replacement text in scrub character by character, since the cases compare whole
 * messages.
 */
const OMITTED = '[dirección omitida]';

/**
 * Checking the key list first shows that no status or body accompanies the message, which also
 * justifies the cast below.
 */
function messageOf(failure: unknown): string {
  const summary = describeFailure(failure);
  expect(Object.keys(summary)).toEqual(['message']);
  return summary.message as string;
}

describe('describeFailure of a network error', () => {
  // The pattern in scrub runs up to the next blank, so punctuation touching an address goes with
  // it: the closing quote of the quoted case and the final full stop of the capitals case are
  // absent from the expected texts.
  it.each([
    {
      label: 'an address with a port, alone',
      message: WITH_PORT,
      expected: OMITTED,
    },
    {
      label: 'an address without a port, inside a sentence',
      message: `Failed to connect to ${WITHOUT_PORT} after 10000 ms`,
      expected: `Failed to connect to ${OMITTED} after 10000 ms`,
    },
    {
      label: 'a quoted address ending the sentence',
      message: `request to "${WITH_PORT}" failed, reason: connect ECONNREFUSED`,
      expected: `request to "${OMITTED} failed, reason: connect ECONNREFUSED`,
    },
    {
      label: 'a decoded envelope',
      message: `unexpected end of stream on ${DECODED}`,
      expected: `unexpected end of stream on ${OMITTED}`,
    },
    {
      label: 'two addresses in one message',
      message: `Redirect from ${WITHOUT_PORT} to ${WITH_PORT} refused`,
      expected: `Redirect from ${OMITTED} to ${OMITTED} refused`,
    },
    {
      label: 'a scheme in capitals',
      message: `Could not reach ${WITHOUT_PORT.replace('https', 'HTTPS')}.`,
      expected: `Could not reach ${OMITTED}`,
    },
    {
      label: 'no address at all',
      message: 'Network request failed',
      expected: 'Network request failed',
    },
  ])('$label', ({ message, expected }) => {
    const scrubbed = messageOf(new TypeError(message));
    expect(scrubbed).toBe(expected);
    // These two checks hold whatever a row expects, so a row edited to accept part of an address
    // would still fail.
    expect(scrubbed).not.toContain(settings.passWS);
    expect(scrubbed).not.toContain('solicitud');
  });

  it('scrubs a thrown text the same way', () => {
    // A thrown value that is not an Error is turned into text with String() and then scrubbed.
    expect(messageOf(`fetch failed: ${WITH_PORT}`)).toBe(`fetch failed: ${OMITTED}`);
  });
});

describe('describeFailure of a status outside 200–299', () => {
  it('keeps the status and the body, and nothing else', () => {
    const body = { estado: 'ERROR', mensaje: 'Servicio no disponible' };
    expect(describeFailure(new HttpError(503, body))).toEqual({ status: 503, body });
  });

  it('keeps a body that is not JSON as its text', () => {
    const body = '<html><body>502 Bad Gateway</body></html>';
    expect(describeFailure(new HttpError(502, body))).toEqual({ status: 502, body });
  });
});

it('writes the console line of a failed step', () => {
  expect(errorLine(1, 'loadPay')).toBe('===========error_1_loadPay===========');
  expect(errorLine(3, 'loadEvents')).toBe('===========error_3_loadEvents===========');
});
