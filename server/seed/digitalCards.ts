// Seed records: digital credentials. Every affiliate group of the login seed gets one credential
// per person, with the plan the person signs in with; the token codes are worked out from the
// clock (a code per time window), so a refresh after the window has passed gives a new code.
import { createHash } from 'node:crypto';

import { affiliateNumberOf, createAffiliatesSeed, type AffiliateRecord } from './affiliates';

export interface SeedCredential {
  nombre: string;
  nroJub: string;
  nroSec: string;
  nroFam: string;
  documento: string;
  tipo_plan: { idTipoPlan: string; tipoPlan: string };
  titular: string;
  idPersona: number;
  parentesco: string;
  fechaVigencia: string;
  token: [string, number] | [];
}

export interface ShareGrant {
  nJub: string;
  nSec: string;
  tDocShare: string;
  nDocShare: string;
  nJubShared: string;
  nSecShared: string;
  nFamShared: string;
  /** Milliseconds since the epoch. */
  hasta: number;
}

/** How long a token code lives, in seconds. */
export const TOKEN_LIFE_SECONDS = 180;
/** How long a shared credential can be seen. */
export const SHARE_HOURS = 8;

export const PLAN_NAMES: Record<string, string> = {
  A: 'PLAN QUIBE',
  P: 'PLAN QUIBE PLUS',
  M: 'PLAN DELCA',
  Y: 'PLAN FIRUS',
  V: 'PLAN VONTAL',
  E: 'PLAN VONTAL JOVEN',
};

const PARENTESCO: Record<string, string> = {
  '0': 'TITULAR',
  '1': 'CÓNYUGE',
  '2': 'HIJO/A',
  '3': 'HIJO/A',
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

const firstPresent = (...values: unknown[]) => String(values.find(present) ?? '');

/** Plans without a token: retirees and pensioners ("1") and affiliates without a plan (""). */
export function hasToken(card: Pick<SeedCredential, 'tipo_plan'>): boolean {
  const code = card.tipo_plan.idTipoPlan;
  return code !== '1' && code !== '';
}

function planOf(entry: AffiliateRecord): SeedCredential['tipo_plan'] {
  const d = entry.datosSesion;
  if (String(d.asistencia) === '1') {
    return { idTipoPlan: d.planAsisId, tipoPlan: PLAN_NAMES[d.planAsisId] ?? 'PLAN' };
  }
  if (Number(d.jubilado) > 0) return { idTipoPlan: '1', tipoPlan: 'JUBILADO' };
  if (Number(d.pensionado) > 0) return { idTipoPlan: '1', tipoPlan: 'PENSIONADO' };
  return { idTipoPlan: '', tipoPlan: 'Activo' };
}

function credentialOf(entry: AffiliateRecord): SeedCredential {
  const d = entry.datosSesion;
  const nroFam = firstPresent(d.codParentescoAsis, d.codParentescoJub, d.codParentescoPen) || '0';
  return {
    nombre: d.nombreAfiliado,
    nroJub: affiliateNumberOf(entry),
    nroSec: firstPresent(d.nroSecuenciaAsis, d.nroSecuenciaJub, d.nroSecuenciaPen) || '1',
    nroFam,
    documento: entry.dni,
    tipo_plan: planOf(entry),
    titular: nroFam === '0' ? '1' : '0',
    idPersona: Number(d.idpersona) || 0,
    parentesco: PARENTESCO[nroFam] ?? 'FAMILIAR',
    fechaVigencia: d.fechaVigencia,
    token: [],
  };
}

export function createDigitalCardsSeed() {
  const cards: SeedCredential[] = createAffiliatesSeed()
    .list.map(credentialOf)
    .filter((card) => card.nroJub !== '')
    .sort((a, b) => a.nroJub.localeCompare(b.nroJub) || Number(a.nroSec) - Number(b.nroSec));
  // Moves the fund's token clock (admin route `/__admin/seed/digitalCards`), so that a journey can
  // see a code renewed without waiting for its window to end.
  return { cards, shares: [] as ShareGrant[], clockOffsetMs: 0 };
}

export type DigitalCardsSeed = ReturnType<typeof createDigitalCardsSeed>;

/** The fund's token clock: this machine's clock moved by the seed's offset. */
export function tokenClock(seed: Pick<DigitalCardsSeed, 'clockOffsetMs'>): number {
  const offset = Number(seed.clockOffsetMs);
  return Date.now() + (Number.isFinite(offset) ? offset : 0);
}

function digestNumber(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/** The token code of a credential and its seconds left at `now`. */
export function tokenAt(card: Pick<SeedCredential, 'nroJub' | 'nroSec'>, now: number) {
  const holder = `${card.nroJub}/${card.nroSec}`;
  // Each holder's windows start at its own offset, so the codes do not all change at once.
  const seconds = Math.floor(now / 1000) + (digestNumber(`offset:${holder}`) % TOKEN_LIFE_SECONDS);
  const window = Math.floor(seconds / TOKEN_LIFE_SECONDS);
  const code = String(digestNumber(`code:${holder}:${window}`) % 1_000_000).padStart(6, '0');
  return { code, secondsLeft: TOKEN_LIFE_SECONDS - (seconds % TOKEN_LIFE_SECONDS) };
}

/** A copy of the credential as the service answers it, with the token of `now`. */
export function withToken(card: SeedCredential, now: number): SeedCredential {
  if (!hasToken(card)) return { ...card, tipo_plan: { ...card.tipo_plan }, token: [] };
  const { code, secondsLeft } = tokenAt(card, now);
  return { ...card, tipo_plan: { ...card.tipo_plan }, token: [code, secondsLeft] };
}

/** The credentials one affiliate sees: the titular the whole group, a family member their own. */
export function credentialsFor(seed: DigitalCardsSeed, nJub: string, nSec: string) {
  const group = seed.cards.filter((card) => card.nroJub === nJub);
  const own = group.find((card) => card.nroSec === nSec);
  if (!own) return [];
  return own.titular === '1' ? group : [own];
}
