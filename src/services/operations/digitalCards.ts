// Data operations: the family group's digital credentials, their short-lived token codes and the
// registration of a shared credential.
import {
  currentEpoch,
  feDeVidaApi,
  isRecord,
  queryPath,
  runOperation,
  type HttpResult,
} from '../http';
import type { StoreDeps } from '../store/storeTypes';
import type { ServiceValue, SessionUser } from '../../session/types';
import type { DigitalCard, SharedCredDigStatus } from './digitalCardsTypes';

export const digitalCardsSlices = {
  digitalsCards: [] as DigitalCard[],
  loadingDigitalCards: false,
  loadingSyncDigitalCards: false,
  sharedCredDigStatus: 2 as SharedCredDigStatus,
};

type Slices = typeof digitalCardsSlices;

/** A list of credential records; anything else is not taken for one. */
export function isCardList(body: unknown): body is DigitalCard[] {
  return Array.isArray(body) && body.every(isRecord);
}

/** The one card shown when the service knows no credential of the affiliate. */
export function fallbackCard(user: SessionUser): DigitalCard {
  return {
    nombre: user.nombreAfiliado,
    nroJub: user.user,
    documento: user.dni,
    nroFam: user.nroFam,
    nroSec: user.nroSec,
    tipo_plan: { idTipoPlan: '', tipoPlan: 'Activo' },
    titular: '1',
    token: '999',
  };
}

type QuietOutcome = { stale: true } | { stale: false; result: HttpResult | null };

// The token refresh and the share registration report nothing on the console: their only
// outcome is the status (or none). An answer after a sign-in or sign-out is dropped.
async function quietRequest(request: () => Promise<HttpResult>): Promise<QuietOutcome> {
  const startedIn = currentEpoch();
  let result: HttpResult | null;
  try {
    result = await request();
  } catch {
    result = null;
  }
  return currentEpoch() !== startedIn ? { stale: true } : { stale: false, result };
}

const asQueryText = (value: ServiceValue | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);

export function digitalCardsOperations(deps: StoreDeps<Slices>) {
  async function loadDigitalsCards(silent = false): Promise<void> {
    const user = deps.user();
    if (!user) return;
    if (!silent) deps.update({ digitalsCards: [] });
    await runOperation<DigitalCard[]>({
      name: 'loadDigitalsCards',
      family: 'rest',
      request: () =>
        feDeVidaApi.post(
          queryPath('/credInit', [
            ['nJub', user.user],
            ['nSec', user.nroSec],
            ['asis', user.asistencia],
            ['jub', user.jubilado],
            ['pen', user.pensionado],
          ]),
        ),
      accept: isCardList,
      onSuccess: (cards) =>
        deps.update({ digitalsCards: cards.length > 0 ? cards : [fallbackCard(user)] }),
      loading: silent ? undefined : (on) => deps.update({ loadingDigitalCards: on }),
    });
  }

  async function syncTokenDigitalsCards(): Promise<void> {
    if (!deps.user()) return;
    deps.update({ loadingSyncDigitalCards: true });
    const credDig = JSON.stringify(deps.slices().digitalsCards);
    const outcome = await quietRequest(() =>
      feDeVidaApi.post(queryPath('/refreshCredDig', [['credDig', credDig]])),
    );
    if (outcome.stale) return;
    const renewed = outcome.result?.status === 200 ? outcome.result.data : undefined;
    // Only a list of cards replaces the cards: a broken answer keeps the old codes, as a
    // failed request does, and the countdown asks again at its next zero.
    if (isCardList(renewed) && renewed.length > 0) deps.update({ digitalsCards: renewed });
    deps.update({ loadingSyncDigitalCards: false });
  }

  async function sharedCredDigReg(
    tipoDoc: string,
    nroDoc: string,
    nroJubShared: ServiceValue | null = null,
    nroSecShared: ServiceValue | null = null,
    nroFamShared: ServiceValue | null = null,
  ): Promise<void> {
    const user = deps.user();
    if (!user) return;
    deps.update({ sharedCredDigStatus: 2 });
    const outcome = await quietRequest(() =>
      feDeVidaApi.post(
        queryPath('/credDigShareReg', [
          ['nJub', user.user],
          ['nSec', user.nroSec],
          ['nFam', user.nroFam],
          ['tDocShare', tipoDoc],
          ['nDocShare', nroDoc],
          ['nJubShared', asQueryText(nroJubShared)],
          ['nSecShared', asQueryText(nroSecShared)],
          ['nFamShared', asQueryText(nroFamShared)],
        ]),
      ),
    );
    if (outcome.stale) return;
    deps.update({ sharedCredDigStatus: outcome.result?.status === 200 ? 1 : 0 });
  }

  return {
    loadDigitalsCards,
    syncTokenDigitalsCards,
    setDigitalsCards: (list: DigitalCard[]) => deps.update({ digitalsCards: list }),
    sharedCredDigReg,
    setSharedCredDigStatus: (value: SharedCredDigStatus) =>
      deps.update({ sharedCredDigStatus: value }),
  };
}
