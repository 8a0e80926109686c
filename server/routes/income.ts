// Stand-in endpoints of the recreation field: entry permission, prices, family group, entry
// registration and cash-payment state (REST), the entry checkout ("/getPreferenceCampos.php"),
// and the field's cash desk, where a cash payment is validated (a page and an admin route).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BASE, type StandInContext } from '../context';
import { readEnvelope, text } from '../envelope';
import { PARENTESCOS, type EntryRecord, type FamilyRecord } from '../seed/income';
import { escapeHtml } from '../pages';
import { cents, createPreference, formatPesos, page } from './checkoutPages';
import { registerIncomeEntrancePages } from './incomeEntrance';
import { requestedVouchers } from './payments';
import { own, ownOrCreate } from '../lookup';

/**
 * The accepted values of tipoPago. An mp entry is paid through the checkout, a cash entry is
 * validated at the desk, and a nocost entry counts as settled from the start.
 */
const PAYMENT_TYPES = new Set(['mp', 'cash', 'nocost']);

/**
 * A missing body, a missing field and a value that is not a string all give an empty string, so
 * callers need just one emptiness test.
 */
function formField(request: FastifyRequest, name: string): string {
  const body = request.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Gives undefined both for malformed JSON and for valid JSON that is not an array. An absent field
 * arrives as an empty string, which does not parse, so it is refused too, while "[]" is a valid
 * empty list.
 */
function jsonList(raw: string): unknown[] | undefined {
  try {
    const value = JSON.parse(raw);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whole years from a YYYY-MM-DD birth date to today; undefined for an impossible date. */
export function ageFrom(fecNacText: string, today = new Date()): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecNacText);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: 2019-02-30 becomes 2 March, whose month no
  // longer matches, so it is refused. A birth date of today passes and gives age 0.
  const birth = new Date(year, month - 1, day);
  if (birth.getMonth() !== month - 1 || birth > today) return undefined;
  let age = today.getFullYear() - year;
  // Takes one year off while this year's birthday is still ahead. Born 2008-12-31 and asked on
  // 2026-12-30: 2026 - 2008 = 18, the month is the same and 30 < 31, so the age is 17.
  if (today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day)) {
    age -= 1;
  }
  return age;
}

/**
 * Returns either the record to store or, as a string, the message for the refusal; the caller
 * tells them apart with typeof. A null entry is treated as an empty object and so fails on the
 * missing names instead of throwing.
 */
function newMember(entry: unknown, id: string): FamilyRecord | string {
  const record = (entry ?? {}) as Record<string, unknown>;
  const textOf = (name: string) =>
    typeof record[name] === 'string' ? (record[name] as string).trim() : '';
  const [nombre, apellido, nroDoc] = [textOf('nombre'), textOf('apellido'), textOf('nroDoc')];
  if (!nombre || !apellido || !nroDoc) return 'Faltan el nombre, el apellido o el documento';
  const edad = ageFrom(textOf('fecNacText'));
  if (edad === undefined) return 'Fecha de nacimiento inválida';
  const parentesco = own(PARENTESCOS, textOf('tipoParent'));
  if (!parentesco) return 'Parentesco inválido';
  return {
    id,
    parentesco,
    nombre: `${apellido} ${nombre}`.toLocaleUpperCase('es-AR'),
    documento: nroDoc,
    estado: '0',
    edad,
  };
}

/**
 * Shows just the cash entries still in state '0', so a validated one is gone the next time the
 * page is drawn. The affiliate number came from a request and is escaped; the payment number is
 * assigned by the server.
 */
function cashDesk(entries: EntryRecord[]): string {
  const pending = entries.filter((entry) => entry.tipoPago === 'cash' && entry.estado === '0');
  const rows = pending
    .map(
      (entry) => `<li>Ingreso ${entry.idPago} del afiliado/a ${escapeHtml(entry.nJub)}:
$ ${formatPesos(cents(entry.totalPago))}
<form method="post" action="/pages/campo/caja/${entry.idPago}/validar" style="display:inline">
<button type="submit" aria-label="Validar el pago ${entry.idPago}">Validar</button></form></li>`,
    )
    .join('');
  return `<h1>Caja del Campo Recreativo</h1>${
    rows ? `<ul>${rows}</ul>` : '<p>No hay pagos en efectivo pendientes.</p>'
  }`;
}

export function registerIncomeRoutes(app: FastifyInstance, ctx: StandInContext): void {
  registerIncomeEntrancePages(app);
  // A function, not a stored reference, so each handler reads the current ctx.state.data even if
  // that object has been replaced since registration.
  const income = () => ctx.state.data.income;
  const findEntry = (id: unknown) =>
    income().entries.find((entry) => String(entry.idPago) === String(id));

  // Shared by the admin route and the desk page. An unknown id and an entry of another payment
  // type both give undefined. Validating an entry again leaves it at '1' and just logs once more.
  function validateCash(id: unknown): EntryRecord | undefined {
    const entry = findEntry(id);
    if (!entry || entry.tipoPago !== 'cash') return undefined;
    entry.estado = '1';
    ctx.log(`pago en efectivo ${entry.idPago} validado`);
    return entry;
  }

  app.post(`${BASE.rest}/accesoIngresoDoc`, async (request, reply) => {
    // The data is read from the query string although the method is POST. All three values must be
    // present, but only nJub decides the answer.
    const { nDoc, nJub, nSec } = (request.query ?? {}) as Record<string, string | undefined>;
    if (!nDoc || !nJub || !nSec)
      return reply.code(400).send({ mensaje: 'Faltan datos del afiliado' });
    // An affiliate without a listed permission gets '0', not an error.
    return { incomeAccess: own(income().access, nJub) ?? '0' };
  });

  app.post(`${BASE.rest}/preciosIngresos`, async () => income().prices);

  app.post(`${BASE.rest}/grupoFamiliar`, async (request, reply) => {
    const nJub = formField(request, 'nJub');
    if (!nJub) return reply.code(400).send({ mensaje: 'Falta el número de afiliado' });
    return own(income().families, nJub) ?? [];
  });

  app.post(`${BASE.rest}/guardarFamiliarIngreso`, async (request, reply) => {
    const nJub = formField(request, 'nJub');
    const list = jsonList(formField(request, 'fam'));
    // A missing or malformed fam gives no list, and an empty list is refused as well, since there
    // would be nothing to add.
    if (!nJub || !list || list.length === 0) {
      return reply.code(400).send({ success: false, mensaje: 'Solicitud inválida' });
    }
    const group = ownOrCreate(income().families, nJub, (): FamilyRecord[] => []);
    // New members wait here until the whole list has been checked. One invalid member returns from
    // inside the loop, before the push, so the group gets all the new members or none.
    const added: FamilyRecord[] = [];
    for (const entry of list) {
      const member = newMember(entry, String(income().nextMemberId));
      if (typeof member === 'string')
        return reply.code(400).send({ success: false, mensaje: member });
      // A document already in the group is not added twice.
      if (group.some((known) => known.documento === member.documento)) continue;
      // The stored group does not yet hold this request's members, so a document repeated within
      // the same list has to be caught here.
      if (added.some((known) => known.documento === member.documento)) continue;
      // The number is used up only by an accepted member; a skipped duplicate leaves it for the
      // next one. After a refusal later in the list, numbers already taken are not given back.
      income().nextMemberId += 1;
      added.push(member);
    }
    group.push(...added);
    return { success: true, agregados: added.length };
  });

  app.post(`${BASE.rest}/guardarPagoIngresos`, async (request, reply) => {
    const nJub = formField(request, 'nJub');
    const totalPago = formField(request, 'totalPago');
    const tipoPago = formField(request, 'tipoPago');
    // The order of these names must match the destructuring further down, which assigns the lists
    // by position.
    const lists = ['fam', 'invMayores', 'invMenores', 'invBebes'].map((name) =>
      jsonList(formField(request, name)),
    );
    const total = cents(totalPago);
    // The first failing rule gives the message. The last rule ties a zero total to nocost in both
    // directions: nocost with 250 compares true with false and is refused, cash with 0 compares
    // false with true and is refused, cash with 250 passes.
    const problem =
      !nJub || !PAYMENT_TYPES.has(tipoPago) || lists.some((list) => !list)
        ? 'Solicitud inválida'
        : !Number.isFinite(total) || total < 0
          ? 'Total inválido'
          : (tipoPago === 'nocost') !== (total === 0)
            ? 'El tipo de pago no corresponde al total'
            : '';
    if (problem) return reply.code(400).send({ mensaje: problem });
    // The cast holds because a request with any undefined list has already been refused.
    const [fam, invMayores, invMenores, invBebes] = lists as unknown[][];
    // A nocost entry starts in state '1', the others in '0'. The total is stored as the text that
    // was sent and converted to cents wherever it is used.
    const entry: EntryRecord = {
      idPago: income().nextPaymentId,
      nJub,
      totalPago,
      tipoPago: tipoPago as EntryRecord['tipoPago'],
      fam,
      invMayores,
      invMenores,
      invBebes,
      estado: tipoPago === 'nocost' ? '1' : '0',
      registrado: new Date().toISOString(),
    };
    // No await stands between reading the counter and raising it, so two requests cannot receive
    // the same number.
    income().nextPaymentId += 1;
    income().entries.push(entry);
    ctx.log(`ingreso ${entry.idPago} (${tipoPago}) de ${nJub} por $ ${totalPago}`);
    return { idPago: entry.idPago };
  });

  app.post(`${BASE.rest}/actualizarPago`, async (request, reply) => {
    const entry = findEntry(formField(request, 'idPago'));
    if (!entry) return reply.code(404).send({ mensaje: 'Pago inexistente' });
    return { estado: entry.estado };
  });

  app.get(`${BASE.pagosCampo}/getPreferenceCampos.php`, async (request, reply) => {
    const envelope = readEnvelope(request, reply);
    if (!envelope) return reply;
    const userweb = text(envelope, 'userweb');
    const vouchers = requestedVouchers(envelope);
    // A string here is an error message; otherwise the result is the list of vouchers, and an
    // entry is paid with exactly one.
    if (typeof vouchers === 'string') return reply.code(400).send({ mensaje: vouchers });
    if (vouchers.length !== 1) return reply.code(400).send({ mensaje: 'Se espera un comprobante' });
    const entry = findEntry(vouchers[0].id);
    // The entry must belong to the affiliate who asks and be of type mp. An unknown id, another
    // affiliate's entry and a cash entry share the same answer.
    if (!entry || entry.nJub !== userweb || entry.tipoPago !== 'mp') {
      return reply
        .code(400)
        .send({ mensaje: 'El ingreso no existe o no se paga con Mercado Pago' });
    }
    if (entry.estado === '1') return reply.code(400).send({ mensaje: 'El ingreso ya fue pagado' });
    // The voucher must carry the amount registered for the entry; both are turned into cents so
    // that numbers are compared, not spellings.
    if (cents(entry.totalPago) !== cents(vouchers[0].monto)) {
      return reply.code(400).send({ mensaje: 'El monto no coincide con el ingreso' });
    }
    const init_point = createPreference(ctx, request, {
      kind: 'campo',
      userweb,
      vouchers,
      total: text(envelope, 'totalComp'),
    });
    return { init_point };
  });

  app.post('/__admin/income/validate/:id', async (request, reply) => {
    const entry = validateCash((request.params as { id: string }).id);
    if (!entry) return reply.code(404).send({ error: 'no cash entry with that id' });
    return { ok: true, idPago: entry.idPago, estado: entry.estado };
  });

  app.get('/pages/campo/caja', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Caja del Campo Recreativo', cashDesk(income().entries))),
  );

  app.post('/pages/campo/caja/:id/validar', async (request, reply) => {
    // Validation comes before the page is built, so the list under the message no longer holds
    // this entry. On a 404 the page still shows the entries that are pending.
    const entry = validateCash((request.params as { id: string }).id);
    const message = entry
      ? `<p role="status">El pago ${entry.idPago} quedó validado.</p>`
      : '<p role="status">No hay un pago en efectivo con ese número.</p>';
    return reply
      .code(entry ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(page('Caja del Campo Recreativo', message + cashDesk(income().entries)));
  });
}
