// What the payments screen hands to the checkout: the ticked vouchers, their count and total.
import { numberParam, recordParams, recordsParam } from '../../navigation/routeParams';
import type { CheckoutVoucher } from '../../services/operations/checkoutRequest';

export interface CheckoutParams {
  cantItemSeleccionados: number;
  total: number;
  itemSeleccionados: CheckoutVoucher[];
}

/** The checkout's params; a missing count is the number of vouchers, a missing total 0. */
export function checkoutParams(raw: unknown): {
  count: number;
  total: number;
  items: CheckoutVoucher[];
} {
  const params = recordParams<CheckoutParams>(raw);
  const items = recordsParam<CheckoutVoucher>(params.itemSeleccionados);
  return {
    count: numberParam(params.cantItemSeleccionados) ?? items.length,
    total: numberParam(params.total) ?? 0,
    items,
  };
}
