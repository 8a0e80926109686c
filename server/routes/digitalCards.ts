// Stand-in endpoints: digital credentials on the REST service. "/credInit" lists the family
// group's credentials with their current token codes, "/refreshCredDig" renews the codes of the
// list it is sent, "/credDigShareReg" grants a person access to one credential for 8 hours.
// Two small pages stand for what the fund shows outside the app: the shared-credential link and
// the validation of a credential QR.
import { createHash, timingSafeEqual } from 'node:crypto';
import { escapeHtml, htmlPage } from '../pages';

import type { FastifyInstance } from 'fastify';

import { standInConfig } from '../config';
import { BASE, type StandInContext } from '../context';
import {
  credentialsFor,
  hasToken,
  SHARE_HOURS,
  tokenAt,
  tokenClock,
  withToken,
  type SeedCredential,
} from '../seed/digitalCards';

const R = BASE.rest;
const SHARE_DOC_TYPES = new Set(['5', '6']);

function page(title: string, lines: string[]): string {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`);
}

export function shareDigest(nroJub: string, nroSec: string): string {
  return createHash('sha256')
    .update(`${nroJub}${nroSec}${standInConfig.tokenKey}`, 'utf8')
    .digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function describe(card: SeedCredential): string[] {
  return [
    card.nombre,
    `${card.tipo_plan.tipoPlan} · Afiliado ${card.nroJub.padStart(7, '0')}  ${card.nroFam.padStart(2, '0')}`,
  ];
}

export function registerDigitalCardsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const seed = () => ctx.state.data.digitalCards;
  const findCard = (nroJub: string, nroSec: string) =>
    seed().cards.find((card) => card.nroJub === nroJub && card.nroSec === nroSec);

  app.post(`${R}/credInit`, async (request) => {
    const query = request.query as Record<string, string>;
    const now = tokenClock(seed());
    return credentialsFor(seed(), query.nJub ?? '', query.nSec ?? '').map((card) =>
      withToken(card, now),
    );
  });

  app.post(`${R}/refreshCredDig`, async (request, reply) => {
    const { credDig } = request.query as Record<string, string>;
    let sent: unknown;
    try {
      sent = JSON.parse(credDig ?? '');
    } catch {
      sent = undefined;
    }
    if (!Array.isArray(sent)) {
      return reply.code(400).send({ error: 'credDig debe ser una lista de credenciales' });
    }
    const now = tokenClock(seed());
    // Every known credential comes back as the fund holds it, with its current code; anything
    // else is returned as it was sent.
    return sent.map((item) => {
      const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
      const card = findCard(String(record.nroJub ?? ''), String(record.nroSec ?? ''));
      return card ? withToken(card, now) : item;
    });
  });

  app.post(`${R}/credDigShareReg`, async (request, reply) => {
    const q = request.query as Record<string, string>;
    const sharer = findCard(q.nJub ?? '', q.nSec ?? '');
    const shared = findCard(q.nJubShared ?? '', q.nSecShared ?? '');
    if (!SHARE_DOC_TYPES.has(q.tDocShare ?? '') || !/^[0-9A-Za-z]{5,12}$/.test(q.nDocShare ?? '')) {
      return reply.code(400).send({ success: false, message: 'Documento inválido' });
    }
    // Only a credential of the sharer's own group, and one with a health plan, may be shared.
    if (!sharer || !shared || shared.nroJub !== sharer.nroJub || !hasToken(shared)) {
      return reply.code(403).send({ success: false, message: 'Credencial no habilitada' });
    }
    const hasta = Date.now() + SHARE_HOURS * 3600 * 1000;
    seed().shares.push({
      nJub: sharer.nroJub,
      nSec: sharer.nroSec,
      tDocShare: q.tDocShare,
      nDocShare: q.nDocShare,
      nJubShared: shared.nroJub,
      nSecShared: shared.nroSec,
      nFamShared: q.nFamShared ?? '',
      hasta,
    });
    ctx.log(`credencial de ${shared.nombre} compartida con documento ${q.nDocShare}`);
    return { success: true, hasta: new Date(hasta).toISOString() };
  });

  app.get(`${R}/credDigShareInit/:holder/:digest`, async (request, reply) => {
    const { holder, digest } = request.params as { holder: string; digest: string };
    const now = tokenClock(seed());
    const card = seed().cards.find(
      (c) =>
        `${c.nroJub}${c.nroSec}` === holder && sameText(shareDigest(c.nroJub, c.nroSec), digest),
    );
    const granted =
      card &&
      seed().shares.some(
        (s) => s.nJubShared === card.nroJub && s.nSecShared === card.nroSec && s.hasta > Date.now(),
      );
    reply.type('text/html; charset=utf-8');
    if (!card || !granted) {
      reply.code(404);
      return page('Credencial Digital Tevo Salud', [
        'El enlace no es válido o el acceso compartido ya venció.',
      ]);
    }
    const { code } = tokenAt(card, now);
    return page('Credencial Digital Tevo Salud', [...describe(card), `Código: ${code}`]);
  });

  app.get(`${R}/tokenCredValid`, async (request, reply) => {
    const { param } = request.query as Record<string, string>;
    reply.type('text/html; charset=utf-8');
    let payload: Record<string, unknown> | undefined;
    try {
      // The address carries the Base64 text unescaped, so a "+" may arrive as a space.
      const text = Buffer.from((param ?? '').replace(/ /g, '+'), 'base64').toString('utf8');
      const value = JSON.parse(text);
      payload = value && typeof value === 'object' ? value : undefined;
    } catch {
      payload = undefined;
    }
    const card =
      payload &&
      seed().cards.find(
        (c) => c.nroJub === String(payload.nJub) && c.nroFam === String(payload.nFam),
      );
    const [code] = String(payload?.token ?? '').split(',');
    if (!card || !hasToken(card) || code !== tokenAt(card, tokenClock(seed())).code) {
      return page('Validación de credencial', ['Credencial inválida o vencida.']);
    }
    return page('Validación de credencial', ['Credencial válida.', ...describe(card)]);
  });
}
