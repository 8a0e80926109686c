// Seed records: the proof-of-life state of each affiliate (by affiliate number and sequence
// number). The retiree's proof is about to expire; the demo account's has expired. A proof
// started from the app waits on the stand-in's validation page until it is completed.
import { people } from './people';

export interface SurvivalRecord {
  code: number;
  msg: string;
  url: string;
  /** "YYYYMMDD" */
  fecVig: string;
}

export interface PendingProof {
  key: string;
  nroDoc: string;
  completed: boolean;
}

/** Days from today as "YYYYMMDD" (negative: in the past). */
export function daysFromToday(days: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}

/**
 * Every state the service answers, with a validity date that fits it, so that the demo and the
 * tests can put an affiliate in any of them.
 */
export function survivalPreset(code: number, today = new Date()): SurvivalRecord {
  switch (code) {
    case 1:
      return { code, msg: 'Fe de vida vigente.', url: '', fecVig: daysFromToday(200, today) };
    case 2:
      return { code, msg: 'Fe de vida pendiente.', url: '', fecVig: daysFromToday(10, today) };
    case 3:
      return {
        code,
        msg: 'Su fe de vida está próxima a vencer.',
        url: '',
        fecVig: daysFromToday(45, today),
      };
    case 20:
      return {
        code,
        msg: 'Su fe de vida se encuentra vencida.',
        url: '',
        fecVig: daysFromToday(-30, today),
      };
    case -1:
      return {
        code,
        msg: 'Demasiados intentos fallidos.',
        url: '',
        fecVig: daysFromToday(-5, today),
      };
    case 400:
      return { code, msg: 'La fecha de vigencia informada no es válida.', url: '', fecVig: '' };
    default:
      return { code, msg: 'Su identidad no fue validada.', url: '', fecVig: '' };
  }
}

export const survivalKey = (nJub: string, nSec: string) => `${nJub}-${nSec}`;

export function createSurvivalSeed() {
  return {
    states: {
      [survivalKey(people.jubilado.nroAfiliado, people.jubilado.nroSec)]: {
        code: 3,
        msg: 'Su fe de vida está próxima a vencer.',
        url: '',
        fecVig: '20270215',
      },
      [survivalKey(people.demo.nroAfiliado, '1')]: {
        code: 20,
        msg: 'Su fe de vida se encuentra vencida.',
        url: '',
        fecVig: '20251005',
      },
    } as Record<string, SurvivalRecord>,
    /** Proofs opened through the app, by the token of their validation page. */
    pending: {} as Record<string, PendingProof>,
    /**
     * What starting a proof answers instead of opening one, by the same key (a state whose
     * code is not 2, with its `msg`); set through POST /__admin/survival.
     */
    initAnswers: {} as Record<string, SurvivalRecord>,
  };
}
