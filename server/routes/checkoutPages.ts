// The stand-in's checkout: preferences for dues and for recreation-field entries, and the page
// under /pages/checkout/ that a checkout address opens, whose button "pays" it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { escapeHtml, htmlPage, ownAddress } from '../pages';
import type { PreferenceRecord } from '../seed/payments';
import { own, setOwn } from '../lookup';

/** Whole cents of an amount sent as number or text; NaN when it is not a number. */
export function cents(value: unknown): number {
  // Blank text is ruled out before Number sees it, because Number('') is 0 and a missing amount
  // would pass as zero. "1500.50" gives 1500.5, while "1500,50" with a comma gives NaN.
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Rounding removes the binary fraction error: 19.99 * 100 is 1998.9999999999998, which becomes
  // 1999. Infinite amounts also end as NaN.
  return Number.isFinite(amount) ? Math.round(amount * 100) : NaN;
}

/**
 * Expects whole cents, so at most two decimals can appear: 1234567 becomes "12.345,67". NaN is not
 * caught and shows as the text NaN.
 */
export function formatPesos(centsValue: number): string {
  return (centsValue / 100).toLocaleString('es-AR', { minimumFractionDigits: 2 });
}

export function page(title: string, body: string): string {
  return htmlPage(title, body, 'button{background:#009ee3}.total{font-weight:bold}');
}

/**
 * Stores an unpaid preference and returns the address of its checkout page. The number is padded
 * to five digits, so 7 gives pref-00007; from 100000 on the id simply grows longer. Vouchers and
 * total are kept as the caller gives them, without comparing one with the other.
 */
export function createPreference(
  ctx: StandInContext,
  request: FastifyRequest,
  fields: Omit<PreferenceRecord, 'id' | 'paid'>,
): string {
  const payments = ctx.state.data.payments;
  const id = `pref-${String(payments.nextPreference).padStart(5, '0')}`;
  payments.nextPreference += 1;
  // The id and paid flag come after the spread, so nothing in fields can override them.
  setOwn(payments.preferences, id, { ...fields, id, paid: false });
  ctx.log(`preferencia ${id} (${fields.kind}) de ${fields.userweb} por $ ${fields.total}`);
  return ownAddress(request, `/pages/checkout/${id}`);
}

// What paying a preference does at the fund: dues leave the outstanding list; a field entry
// is recorded as paid.
function settle(ctx: StandInContext, preference: PreferenceRecord): void {
  const data = ctx.state.data;
  // Ids are compared as text on both sides, so a voucher id of 15 matches a due whose id is "15".
  const ids = new Set(preference.vouchers.map((voucher) => String(voucher.id)));
  if (preference.kind === 'cuotas') {
    // A payer without any dues is not an error: the loop is skipped and the preference is still
    // marked as paid. A group whose dues are all paid stays in the list with an empty
    // comprobantes.
    for (const group of own(data.payments.dues, preference.userweb) ?? []) {
      group.comprobantes = group.comprobantes.filter((due) => !ids.has(String(due.id)));
    }
  } else {
    for (const entry of data.income.entries) {
      if (ids.has(String(entry.idPago))) entry.estado = '1';
    }
  }
  // This flag is what keeps a second payment from settling the same preference again.
  preference.paid = true;
  ctx.log(`preferencia ${preference.id} pagada`);
}

/**
 * Shared by the unpaid, already paid and just approved pages. Amounts pass through cents first
 * because they may be numbers or text.
 */
function checkoutBody(preference: PreferenceRecord): string {
  const items = preference.vouchers
    .map(
      (voucher) =>
        `<li>Comprobante ${escapeHtml(String(voucher.id))}: $ ${formatPesos(cents(voucher.monto))}</li>`,
    )
    .join('');
  const what = preference.kind === 'cuotas' ? 'Cuotas de Tevo' : 'Ingreso al Campo Recreativo';
  return `<h1>Mercado Pago (simulación)</h1><p>${what}</p><ul>${items}</ul>
<p class="total">Total: $ ${formatPesos(cents(preference.total))}</p>`;
}

export function registerCheckoutPages(app: FastifyInstance, ctx: StandInContext): void {
  const find = (request: FastifyRequest) =>
    own(ctx.state.data.payments.preferences, (request.params as { id: string }).id);

  app.get('/pages/checkout/:id', async (request, reply) => {
    const preference = find(request);
    // Set before the branches so that the 404 page and the strings returned further down all go
    // out as HTML.
    void reply.type('text/html; charset=utf-8');
    if (!preference) {
      return reply
        .code(404)
        .send(page('Pago inexistente', '<h1>El pago que buscás no existe.</h1>'));
    }
    // A paid preference is shown without the form, so reopening its address offers no second
    // payment.
    if (preference.paid) {
      return page(
        'Pago acreditado',
        `${checkoutBody(preference)}<p>Este pago ya fue acreditado.</p>`,
      );
    }
    return page(
      'Mercado Pago',
      `${checkoutBody(preference)}<form method="post" action="/pages/checkout/${escapeHtml(preference.id)}/pagar">
<button type="submit">Pagar</button></form>`,
    );
  });

  app.post('/pages/checkout/:id/pagar', async (request, reply) => {
    const preference = find(request);
    void reply.type('text/html; charset=utf-8');
    if (!preference) {
      return reply
        .code(404)
        .send(page('Pago inexistente', '<h1>El pago que buscás no existe.</h1>'));
    }
    // Sending the form twice settles once, yet both requests get the approval page. settle runs
    // without awaiting anything, so two requests cannot both pass this check for one preference.
    if (!preference.paid) settle(ctx, preference);
    return page(
      'Pago aprobado',
      `${checkoutBody(preference)}<p role="status">¡Listo! Tu pago fue aprobado. Ya podés volver a la aplicación.</p>`,
    );
  });
}
