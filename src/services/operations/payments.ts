// Data operations of the outstanding dues and their Mercado Pago checkout.
import { asList, isEstadoOk, isRecord, type Json } from '../http/body';
import { laTevoApi, laTevoPagosApi } from '../http/clients';
import { envelopePath } from '../http/envelope';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import { formatAmount, sumAmounts } from './amounts';
import { checkoutAnswer } from './checkoutLink';
import { preferencePath, type CheckoutVoucher } from './checkoutRequest';

export interface Voucher {
  id: string | number;
  descripcion: string;
  /** Number or numeric text, parsed as a decimal number. */
  importe: string | number;
  [field: string]: unknown;
}

export interface VoucherGroup {
  name: string;
  total: number;
  comprobantes: Voucher[];
  [field: string]: unknown;
}

export const paymentsSlices = {
  pay: [] as VoucherGroup[],
  totalPay: 0,
};

/** The groups of a good reply ("estado" "OK" and a `pagos` list), each with a voucher list. */
export function voucherGroups(body: Json): VoucherGroup[] | undefined {
  if (!isEstadoOk(body)) return undefined;
  return asList(body, 'pagos')
    ?.filter(isRecord)
    .map((group) => ({
      ...group,
      // A total sent as text still compares and adds as a number.
      total: sumAmounts([group.total]),
      comprobantes: (asList(group, 'comprobantes') ?? []).filter(isRecord),
    })) as VoucherGroup[] | undefined;
}

export function paymentsOperations(deps: StoreDeps<typeof paymentsSlices>) {
  async function loadPay(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    return runOperation({
      name: 'loadPay',
      family: 'legacy',
      request: () => laTevoApi.get(envelopePath('/ws_pagosv2.php', [['userweb', user.user]])),
      accept: (body) => voucherGroups(body) !== undefined,
      onSuccess: (body) => {
        const pay = voucherGroups(body) ?? [];
        deps.update({ pay, totalPay: sumAmounts(pay.map((group) => group.total)) });
      },
      // Whatever failed, no stale list of dues stays on screen; the total keeps its value.
      onFailure: () => deps.update({ pay: [] }),
      loading: deps.loading,
    });
  }

  async function iniciarPagos(
    cantComp: number,
    total: number,
    comprobantes: readonly CheckoutVoucher[],
    stillWanted: () => boolean = () => true,
  ): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    return runOperation({
      name: 'iniciarPagos',
      family: 'payment',
      request: () =>
        laTevoPagosApi.get(
          preferencePath(
            '/getPreference.php',
            user.user,
            String(cantComp),
            formatAmount(total),
            comprobantes,
          ),
        ),
      ...checkoutAnswer(deps.navigation, stillWanted),
      loading: deps.loading,
    });
  }

  return { loadPay, iniciarPagos };
}
