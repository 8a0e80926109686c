// What the pool screen hands to the payment screens, read back from their routes. The flow is
// always opened from its start, so these routes come with their params; still, a missing amount
// reads as 0, a missing list as empty, and a missing method as the pending cash payment.
import type { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { numberParam, recordParams, recordsParam } from '../../navigation/routeParams';
import type { FamilyMember, Guest } from '../../services/operations/incomeTypes';

type ChoiceParams = PaidIncomeStackParamList[typeof screen.home.payIncomeInit];
type EndParams = PaidIncomeStackParamList[typeof screen.home.payIncomeConfirm];
type CheckoutParams = PaidIncomeStackParamList[typeof screen.home.payIncomeMP];

/** The amount to pay and who goes in. */
export function paymentChoiceParams(raw: unknown): ChoiceParams {
  const params = recordParams<ChoiceParams>(raw);
  return {
    pagoTotal: numberParam(params.pagoTotal) ?? 0,
    familyIncome: recordsParam<FamilyMember>(params.familyIncome),
    invitadosMayores: recordsParam<Guest>(params.invitadosMayores),
    invitadosMenores: recordsParam<Guest>(params.invitadosMenores),
    invitadosBebes: recordsParam<Guest>(params.invitadosBebes),
  };
}

/** How the entry was paid (free or cash) and its amount. */
export function paymentEndParams(raw: unknown): EndParams {
  const params = recordParams<EndParams>(raw);
  return {
    pay: params.pay === 'nocost' ? 'nocost' : 'cash',
    total: numberParam(params.total) ?? 0,
  };
}

/** The amount of the Mercado Pago checkout. */
export function paymentCheckoutParams(raw: unknown): CheckoutParams {
  return { pay: 'mp', total: numberParam(recordParams<CheckoutParams>(raw).total) ?? 0 };
}
