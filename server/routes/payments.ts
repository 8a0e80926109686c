// Stand-in endpoints: outstanding dues (legacy "/ws_pagosv2.php") and the payment-preference
// service for them ("/getPreference.php"), whose checkout page removes the paid dues.
import type { FastifyInstance } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { legacyFailure, readEnvelope, text, type Envelope } from '../envelope';
import type { DueRecord } from '../seed/payments';
import { cents, createPreference, registerCheckoutPages } from './checkoutPages';
import { own } from '../lookup';

export interface RequestedVoucher {
  id: string | number;
  monto: number;
}

/** The vouchers of a preference request, or a reason why they cannot be taken. */
export function requestedVouchers(envelope: Envelope): RequestedVoucher[] | string {
  const list = envelope.comprobantes;
  // Vouchers must arrive as a real array; the same list encoded as JSON text is refused here, as
  // is an empty one.
  if (!Array.isArray(list) || list.length === 0) return 'Faltan los comprobantes';
  const vouchers: RequestedVoucher[] = [];
  for (const item of list) {
    const record = item as Record<string, unknown> | null;
    const id = record?.id;
    // The optional access also covers a null item, which is answered as malformed instead of
    // throwing.
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof record?.monto !== 'number') {
      return 'Comprobante mal formado';
    }
    vouchers.push({ id, monto: record.monto });
  }
  // The count arrives as text, so it is compared as text: "2" matches two vouchers, "02" does not.
  if (text(envelope, 'cantComp') !== String(vouchers.length))
    return 'Cantidad de comprobantes incorrecta';
  // Adding in whole cents avoids binary rounding: 100.1 and 50.4 become 10010 + 5040 = 15050,
  // which equals the cents of "150.5". A total of "150.49" gives 15049 and is refused.
  const total = vouchers.reduce((sum, voucher) => sum + cents(voucher.monto), 0);
  if (cents(text(envelope, 'totalComp')) !== total)
    return 'El total no coincide con los comprobantes';
  return vouchers;
}

export function registerPaymentsRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // An affiliate without dues gets an empty list, so both routes can loop without a check.
  const duesOf = (userweb: string) => own(ctx.state.data.payments.dues, userweb) ?? [];

  app.get(`${BASE.legacy}/ws_pagosv2.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    if (!userweb) return legacyFailure('Falta el número de afiliado');
    // The total of each group is worked out on every request, in cents, and divided by 100 only at
    // the end.
    const pagos = duesOf(userweb).map((group) => ({
      name: group.name,
      total: group.comprobantes.reduce((sum, due) => sum + cents(due.importe), 0) / 100,
      comprobantes: group.comprobantes,
    }));
    return { estado: 'OK', pagos };
  });

  app.get(`${BASE.pagos}/getPreference.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    const vouchers = requestedVouchers(envelope);
    if (typeof vouchers === 'string') return reply.code(400).send({ mensaje: vouchers });
    // Ids are turned into text on both sides, so a voucher sent as 70011 or "70011" finds the same
    // due, whichever group holds it.
    const outstanding = new Map<string, DueRecord>();
    for (const group of duesOf(userweb)) {
      for (const due of group.comprobantes) outstanding.set(String(due.id), due);
    }
    for (const voucher of vouchers) {
      const due = outstanding.get(String(voucher.id));
      if (!due)
        return reply.code(400).send({ mensaje: `El comprobante ${voucher.id} no está pendiente` });
      // The request must repeat the exact amount owed; partial payments are refused.
      if (cents(due.importe) !== cents(voucher.monto)) {
        return reply
          .code(400)
          .send({ mensaje: `El monto del comprobante ${voucher.id} no coincide` });
      }
    }
    // Reached only when every voucher has passed. The dues stay as they are at this point, so
    // asking for a preference alone pays nothing.
    const init_point = createPreference(ctx, request, {
      kind: 'cuotas',
      userweb,
      vouchers,
      total: text(envelope, 'totalComp'),
    });
    return { init_point };
  });

  registerCheckoutPages(app, ctx);
}
