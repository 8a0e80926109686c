// Data operations: recording the use of a partner establishment's benefit, and the legacy
// validation and consumption of a benefit of a given type.
import { isRecord } from '../http/body';
import { feDeVidaApi, laTevoApi } from '../http/clients';
import { envelopePath, queryPath } from '../http/envelope';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import type { ServiceValue } from '../../session/types';

/** What the validation and consumption requests take. */
export interface Benefit {
  tipoBeneficio: ServiceValue;
  idEstablecimiento: ServiceValue;
}

/** null while none was recorded or one is running, 1 recorded, 0 failed. */
export type BenefitRegSuccess = 0 | 1 | null;

export const benefitsSlices = {
  proceeds: [] as Record<string, unknown>[],
  benefitRegSuccess: null as BenefitRegSuccess,
};

export function benefitsOperations(deps: StoreDeps<typeof benefitsSlices>) {
  /** Resolves with the outcome of the record, for the scanner that sent it. */
  async function benefitReg(idEstablecimiento: ServiceValue): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    deps.update({ benefitRegSuccess: null });
    return runOperation({
      name: 'benefitReg',
      family: 'rest',
      request: () =>
        feDeVidaApi.post(
          queryPath('/consumosBeneficios', [
            ['nCred', user.user],
            ['nSec', user.nroSecuenciaAsis],
            ['idEst', idEstablecimiento],
          ]),
        ),
      onSuccess: () => deps.update({ benefitRegSuccess: 1 }),
      onFailure: () => deps.update({ benefitRegSuccess: 0 }),
      // Never turned on here, but turned off at the end.
      loading: (on) => {
        if (!on) deps.loading(false);
      },
    });
  }

  function askLegacy(name: string, path: string) {
    return async (benefit: Benefit): Promise<Outcome> => {
      const user = deps.user();
      if (!user) return NOT_SIGNED_IN;
      return runOperation({
        name,
        family: 'legacy',
        request: () =>
          laTevoApi.get(
            envelopePath(path, [
              ['userweb', user.user],
              ['tipoBeneficio', benefit.tipoBeneficio],
              ['idEstablecimiento', benefit.idEstablecimiento],
            ]),
          ),
        onSuccess: (body) => {
          if (isRecord(body)) deps.update({ proceeds: [body] });
        },
        loading: deps.loading,
      });
    };
  }

  return {
    benefitReg,
    loadQrValidation: askLegacy('loadProceeds', '/ws_validabeneficio.php'),
    loadQrAccept: askLegacy('loadProceedsConsumed', '/ws_consumebeneficio.php'),
  };
}
