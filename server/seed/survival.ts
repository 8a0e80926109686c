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
  };
}
