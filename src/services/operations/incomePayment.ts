// Data operations of the recreation-field entry payment: registering the entry, the Mercado
// Pago checkout for it, and the state of a cash payment.
import { member } from '../http/body';
import { numberOf } from '../values/equality';
import { feDeVidaApi, laTevoPagosCampoApi } from '../http/clients';
import { formBody } from '../http/multipart';
import { requestFailureEntries } from '../http/safeLog';
import { runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import { checkoutAnswer } from './checkoutLink';
import { preferencePath, type CheckoutVoucher } from './checkoutRequest';
import type { FamilyMember, Guest, PaymentType, ServiceValue } from './incomeTypes';

export const incomePaymentSlices = {
  idPagoIngresos: 0,
  estadoPagoIngresos: 0 as ServiceValue,
};

/** The identifier of a registered entry, or undefined when the reply carries none. */
export function paymentId(body: unknown): number | undefined {
  const id = numberOf(member(body, 'idPago'));
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** The state of a cash payment: the reply's `estado` when present and neither empty nor 0. */
export function paymentState(body: unknown): ServiceValue {
  const estado = member(body, 'estado');
  if (typeof estado === 'number' && Number.isFinite(estado)) return estado === 0 ? 0 : estado;
  if (typeof estado === 'string' && estado.trim() !== '' && numberOf(estado) !== 0) return estado;
  return 0;
}

export function incomePaymentOperations(deps: StoreDeps<typeof incomePaymentSlices>) {
  async function guardarPagoInicial(
    tipoPago: PaymentType,
    totalPago: number,
    fam: readonly FamilyMember[],
    invMayores: readonly Guest[],
    invMenores: readonly Guest[],
    invBebes: readonly Guest[],
  ): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    return runOperation({
      name: 'guardarPagoInicial',
      family: 'rest',
      request: () =>
        feDeVidaApi.post('/guardarPagoIngresos', {
          body: formBody([
            ['nJub', user.user],
            ['totalPago', totalPago],
            ['tipoPago', tipoPago],
            ['fam', fam],
            ['invMayores', invMayores],
            ['invMenores', invMenores],
            ['invBebes', invBebes],
          ]),
        }),
      // Without an identifier the screens could not move on; the entry counts as not stored.
      accept: (body) => paymentId(body) !== undefined,
      onSuccess: (body) => deps.update({ idPagoIngresos: paymentId(body) }),
      loading: deps.loading,
    });
  }

  async function iniciarPagosIngresos(
    cantComp: number,
    totalComp: number,
    comprobantes: readonly CheckoutVoucher[],
    stillWanted: () => boolean = () => true,
  ): Promise<Outcome> {
    const user = deps.user();
    if (!user) return { ok: false, dropped: true };
    return runOperation({
      name: 'iniciarPagosIngresos',
      family: 'payment',
      request: async () => {
        const answer = await laTevoPagosCampoApi.get(
          preferencePath(
            '/getPreferenceCampos.php',
            user.user,
            String(cantComp),
            String(totalComp),
            comprobantes,
          ),
        );
        // Every reply's body goes to the console; a refused one's comes with its failure.
        console.log(answer.data);
        return answer;
      },
      ...checkoutAnswer(deps.navigation, stillWanted),
      reportDetail: (step, detail) => {
        if (step !== 1) return console.log(detail);
        // The requested address carries the service credentials: never written.
        for (const [label, value] of requestFailureEntries(detail)) console.log(label, value);
      },
      loading: deps.loading,
    });
  }

  async function actualizarPago(idPago: ServiceValue): Promise<Outcome> {
    if (!deps.user()) return { ok: false, dropped: true };
    return runOperation({
      name: 'actualizarPago',
      family: 'rest',
      request: () => feDeVidaApi.post('/actualizarPago', { body: formBody([['idPago', idPago]]) }),
      onSuccess: (body) => deps.update({ estadoPagoIngresos: paymentState(body) }),
      // A reply with another success status means pending again; a failed request keeps it.
      onFailure: (step) => {
        if (step === 3) deps.update({ estadoPagoIngresos: 0 });
      },
    });
  }

  return { guardarPagoInicial, iniciarPagosIngresos, actualizarPago };
}
