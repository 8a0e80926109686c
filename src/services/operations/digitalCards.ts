// Data operations: the family group's digital credentials, their short-lived token codes and the
// registration of a shared credential.
import { feDeVidaApi, isRecord, queryPath, runOperation, type Outcome } from '../http';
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

// A request made while nobody is signed in is not sent; its outcome says so.
const NOT_SENT: Outcome<never> = { ok: false, dropped: true };

const asQueryText = (value: ServiceValue | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);

export function digitalCardsOperations(deps: StoreDeps<Slices>) {
  async function loadDigitalsCards(silent = false): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SENT;
    if (!silent) deps.update({ digitalsCards: [] });
    return runOperation<DigitalCard[]>({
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

  // The renewed list is the outcome's body, so the countdown can start from the renewed seconds.
  // Failures are not reported: the old codes stay and the countdown asks again at its next zero.
  async function syncTokenDigitalsCards(): Promise<Outcome<DigitalCard[]>> {
    if (!deps.user()) return NOT_SENT;
    const credDig = JSON.stringify(deps.slices().digitalsCards);
    return runOperation<DigitalCard[]>({
      name: 'syncTokenDigitalsCards',
      family: 'rest',
      silent: true,
      request: () => feDeVidaApi.post(queryPath('/refreshCredDig', [['credDig', credDig]])),
      // Only a list of cards replaces the cards: a broken answer keeps the old codes.
      accept: (body) => isCardList(body) && body.length > 0,
      onSuccess: (renewed) => deps.update({ digitalsCards: renewed }),
      loading: (on) => deps.update({ loadingSyncDigitalCards: on }),
    });
  }

  // The screen that sent the grant acts on the outcome; the status slice is still kept for any
  // screen that reads it. Nothing is written to the console.
  async function sharedCredDigReg(
    tipoDoc: string,
    nroDoc: string,
    nroJubShared: ServiceValue | null = null,
    nroSecShared: ServiceValue | null = null,
    nroFamShared: ServiceValue | null = null,
  ): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SENT;
    deps.update({ sharedCredDigStatus: 2 });
    return runOperation({
      name: 'sharedCredDigReg',
      family: 'rest',
      silent: true,
      request: () =>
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
      onSuccess: () => deps.update({ sharedCredDigStatus: 1 }),
      onFailure: () => deps.update({ sharedCredDigStatus: 0 }),
    });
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
