// Data operations of the recreation-field entries: the affiliate's entry permission, the price
// list, the family group and the flow state shared by the entry screens (guests and totals).
import { isRecord, looseEq, member } from '../http/body';
import { numberOf } from '../values/equality';
import { feDeVidaApi } from '../http/clients';
import { currentEpoch } from '../http/epoch';
import { queryPath } from '../http/envelope';
import { formBody } from '../http/multipart';
import { runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import type {
  FamilyMember,
  Guest,
  NewFamilyEntry,
  PriceRecord,
  SetValue,
  ValueIncome,
} from './incomeTypes';
import type { incomePaymentSlices } from './incomePayment';

/**
 * The entry counts as allowed until an answer says otherwise. The two price records start with
 * zero prices, and the values held here fill in whatever fields a received record lacks.
 */
export const incomeSlices = {
  incomeAccessVal: true as boolean,
  familyIncome: [] as FamilyMember[],
  cantFamSelectIngresos: 0,
  valueIncome: { income: 0, pool: 0 } as ValueIncome,
  valuePayIncome: {
    id: '1',
    descripcion: 'camping',
    mayor: 0,
    menor: 0,
    bebe: 0,
    edad: 0,
  } as PriceRecord,
  valuePayIncomePool: {
    id: '2',
    descripcion: 'pileta',
    mayor: 0,
    menor: 0,
    bebe: 0,
    edad: 3,
  } as PriceRecord,
  invitadosMayores: [] as Guest[],
  invitadosMenores: [] as Guest[],
  invitadosBebes: [] as Guest[],
  pagoTotalIngresosCamping: 0,
  pagoTotalIngresosPileta: 0,
};

/**
 * The payment slices are included because the setters below also write idPagoIngresos and
 * estadoPagoIngresos.
 */
type IncomeSlices = typeof incomeSlices & typeof incomePaymentSlices;

function price(value: unknown): number {
  const amount = numberOf(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A price record as received, with its prices as numbers so that totals add up. */
export function toPriceRecord(element: unknown, fallback: PriceRecord): PriceRecord | undefined {
  // undefined tells the caller that no record came, which differs from a record whose prices are
  // 0. In the merge below the received fields win over the fallback, and the three prices come
  // last, so they are taken from the element alone.
  if (!isRecord(element)) return undefined;
  return {
    ...fallback,
    ...element,
    mayor: price(element.mayor),
    menor: price(element.menor),
    bebe: price(element.bebe),
  } as PriceRecord;
}

export function incomeOperations(deps: StoreDeps<IncomeSlices>) {
  function setter<K extends keyof IncomeSlices>(key: K) {
    return (value: SetValue<IncomeSlices[K]>): void =>
      deps.update((current) => {
        const next =
          typeof value === 'function'
            ? (value as (now: IncomeSlices[K]) => IncomeSlices[K])(current[key])
            : value;
        return { [key]: next } as unknown as Partial<IncomeSlices>;
      });
  }

  async function incomeAccess(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    return runOperation({
      name: 'incomeAccess',
      family: 'rest',
      request: () =>
        feDeVidaApi.post(
          queryPath('/accesoIngresoDoc', [
            ['nDoc', user.dni],
            ['nJub', user.user],
            ['nSec', user.nroSec],
          ]),
        ),
      onSuccess: (body) =>
        deps.update({ incomeAccessVal: looseEq(member(body, 'incomeAccess'), 1) }),
      onFailure: () => deps.update({ incomeAccessVal: false }),
      loading: deps.loading,
    });
  }

  async function loadValueIncome(): Promise<Outcome> {
    if (!deps.user()) return { ok: false, dropped: true };
    return runOperation<unknown[]>({
      name: 'loadValueIncome',
      family: 'rest',
      request: () => feDeVidaApi.post('/preciosIngresos'),
      // A reply that is not a list carries no price record at all.
      accept: Array.isArray,
      onSuccess: (list) => {
        const current = deps.slices();
        const valueIncome = { ...current.valueIncome };
        const patch: Partial<IncomeSlices> = {};
        const camping = toPriceRecord(list[0], current.valuePayIncome);
        if (camping) {
          valueIncome.income = 1;
          patch.valuePayIncome = camping;
        }
        const pool = toPriceRecord(list[1], current.valuePayIncomePool);
        if (pool) {
          valueIncome.pool = 1;
          patch.valuePayIncomePool = pool;
        }
        deps.update({ ...patch, valueIncome });
      },
      onFailure: (step) => {
        if (step === 3) deps.update({ valueIncome: { income: 0, pool: 0 } });
      },
    });
  }

  // Only the latest load of the group writes it: an earlier one answering late (a slow reload of
  // an earlier run of the flow) would bring back a list the affiliate has ticked since.
  let familyLoads = 0;

  async function loadFamilyIncome(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    const ticket = ++familyLoads;
    const latest = () => ticket === familyLoads;
    const outcome = await runOperation<unknown[]>({
      name: 'loadFamilyIncome',
      family: 'rest',
      request: () => feDeVidaApi.post('/grupoFamiliar', { body: formBody([['nJub', user.user]]) }),
      // Only a list of member records can be shown; anything else leaves the group empty.
      accept: Array.isArray,
      onSuccess: (list) => {
        if (latest()) deps.update({ familyIncome: list.filter(isRecord) as FamilyMember[] });
      },
      onFailure: () => {
        if (latest()) deps.update({ familyIncome: [] });
      },
      loading: deps.loading,
    });
    // A superseded load's answer was not applied: it is no outcome of the group shown.
    return latest() ? outcome : { ok: false, dropped: true };
  }

  /** The outcome is the save's; the group has been reloaded by the time a saved one returns. */
  async function agregarFamiliarIngresos(list: readonly NewFamilyEntry[]): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    const startedIn = currentEpoch();
    deps.loading(true);
    try {
      const outcome = await runOperation({
        name: 'agregarFamiliarIngresos',
        family: 'rest',
        request: () =>
          feDeVidaApi.post('/guardarFamiliarIngreso', {
            body: formBody([
              ['nJub', user.user],
              ['fam', list],
            ]),
          }),
      });
      if (outcome.ok) await loadFamilyIncome();
      return outcome;
    } finally {
      // Off only after the reload, and not at all once the session has moved on.
      if (currentEpoch() === startedIn) deps.loading(false);
    }
  }

  return {
    incomeAccess,
    loadValueIncome,
    loadFamilyIncome,
    agregarFamiliarIngresos,
    setFamilyIncome: setter('familyIncome'),
    setCantFamSelectIngresos: setter('cantFamSelectIngresos'),
    setIncomeAccessVal: setter('incomeAccessVal'),
    setInvitadosMayores: setter('invitadosMayores'),
    setInvitadosMenores: setter('invitadosMenores'),
    setInvitadosBebes: setter('invitadosBebes'),
    setPagoTotalIngresosCamping: setter('pagoTotalIngresosCamping'),
    setPagoTotalIngresosPileta: setter('pagoTotalIngresosPileta'),
    setIdPagoIngresos: setter('idPagoIngresos'),
    setEstadoPagoIngresos: setter('estadoPagoIngresos'),
  };
}
