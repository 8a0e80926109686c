// The `solicitud` text of the two payment-preference requests. The fund's preference services
// expect it written exactly so: compact JSON, except for one blank after the comma in front of
// "cantComp" and after the one in front of "comprobantes". Plain JSON.stringify of the whole
// object cannot produce that, so the text is assembled member by member.
import { settings } from '../settings';

/** One voucher of a checkout: its identifier as received and its amount as a JSON number. */
export interface CheckoutVoucher {
  id: string | number;
  monto: number;
}

export function preferenceSolicitud(
  userweb: string,
  cantComp: string,
  totalComp: string,
  comprobantes: readonly CheckoutVoucher[],
): string {
  const quoted = (name: string, value: string) =>
    `${JSON.stringify(name)}:${JSON.stringify(value)}`;
  // Only the two members of each voucher travel, in this order.
  const vouchers = comprobantes.map((voucher) => ({ id: voucher.id, monto: voucher.monto }));
  return (
    '{' +
    [
      quoted('userws', settings.userWS),
      quoted('passws', settings.passWS),
      quoted('userweb', userweb),
    ].join(',') +
    ', ' +
    [quoted('cantComp', cantComp), quoted('totalComp', totalComp)].join(',') +
    ', ' +
    `${JSON.stringify('comprobantes')}:${JSON.stringify(vouchers)}` +
    '}'
  );
}

/** The request line: path + "?solicitud=" + the percent-encoded text. */
export function preferencePath(
  path: string,
  userweb: string,
  cantComp: string,
  totalComp: string,
  comprobantes: readonly CheckoutVoucher[],
): string {
  const text = preferenceSolicitud(userweb, cantComp, totalComp, comprobantes);
  return `${path}?solicitud=${encodeURIComponent(text)}`;
}
