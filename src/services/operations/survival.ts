// Data operations: the affiliate's proof-of-life state and the start of a new proof.
import { asText, isRecord, member } from '../http/body';
import { numberOf } from '../values/equality';
import type { HttpResult } from '../http/client';
import { feDeVidaApi } from '../http/clients';
import { formBody } from '../http/multipart';
import { runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';

/** `code`: 1 valid, 2 pending (with `url`), 3 expiring, 20 expired, 0 not validated, 400, -1. */
export interface SurvivalStatus {
  code: number;
  msg: string;
  url: string;
  /** Expiry date of the proof, "YYYYMMDD". */
  fecVig: string;
}

export const survivalSlices = {
  survivalStatus: { code: 0, msg: '', url: '', fecVig: '' } as SurvivalStatus,
};

/** The state as the service sent it; a body without a numeric `code` is no state at all. */
export function toSurvivalStatus(body: unknown): SurvivalStatus | undefined {
  if (!isRecord(body)) return undefined;
  const code = numberOf(member(body, 'code'));
  if (!Number.isFinite(code)) return undefined;
  return {
    code,
    msg: asText(body, 'msg'),
    url: asText(body, 'url'),
    fecVig: asText(body, 'fecVig'),
  };
}

const isSurvivalStatus = (body: unknown) => toSurvivalStatus(body) !== undefined;

/** The outcome of starting a proof, with the state its answer carried (whatever its status). */
export type SurvivalAnswer = Outcome & { state?: SurvivalStatus };

const SIGNED_OUT = { ok: false, dropped: true } as const;

export function survivalOperations(deps: StoreDeps<typeof survivalSlices>) {
  const store = (body: unknown) => {
    const survivalStatus = toSurvivalStatus(body);
    if (survivalStatus) deps.update({ survivalStatus });
  };

  async function loadSurvivalStatus(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return SIGNED_OUT;
    return runOperation({
      name: 'loadSurvivalStatus',
      family: 'rest',
      request: () =>
        feDeVidaApi.post('/status', {
          body: formBody([
            ['nJub', user.user],
            ['nSec', user.nroSec],
          ]),
        }),
      accept: isSurvivalStatus,
      onSuccess: store,
      loading: deps.loading,
    });
  }

  async function initFeDeVida(): Promise<SurvivalAnswer> {
    const user = deps.user();
    if (!user) return SIGNED_OUT;
    // A success status other than 200 still carries the state; keep its body for that case.
    let answer: HttpResult | undefined;
    const outcome = await runOperation({
      name: 'initFeDeVida',
      family: 'rest',
      request: async () => {
        answer = await feDeVidaApi.post('/initSurvivalAppMobile', {
          body: formBody([
            ['tipoDoc', 'DNI'],
            ['nroDoc', user.dni],
            ['sexo', user.sexo],
            ['idPe', user.idpersona],
            ['nJub', user.user],
            ['nSec', user.nroSec],
            ['cPrv', user.codProvincia],
            ['origen', 2],
          ]),
        });
        return answer;
      },
      accept: isSurvivalStatus,
      onSuccess: store,
      onFailure: (step) => {
        if (step === 3) store(answer?.data);
      },
      loading: deps.loading,
    });
    const carried = outcome.ok || ('step' in outcome && outcome.step === 3 && !outcome.dropped);
    const state = carried ? toSurvivalStatus(answer?.data) : undefined;
    return state ? { ...outcome, state } : outcome;
  }

  return { loadSurvivalStatus, initFeDeVida };
}
