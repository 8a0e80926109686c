/**
 * @stand-in
 */
import {
  BAD_ANSWERS,
  badAnswerRule,
  storeHarness,
  type BadAnswer,
} from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { settings } from '../settings';
import type { NewFamilyEntry } from './incomeTypes';

/**
 * The prefix is needed in full where a request path is compared or a fault is aimed, while
 * `receivedRequests` is given just the ending, such as '/grupoFamiliar'.
 */
const REST = '/api.tevo_p/public';
const incomeSeed = () => standIn().ctx.state.data.income;

beforeEach(() => resetStandIn());

/** Until the stand-in has received `count` requests to the path (it logs them as they arrive). */
async function received(pathEnd: string, count: number): Promise<void> {
  // The limit counts turns of the event loop, not time: after 401 fruitless waits the helper
  // throws, so a request that never arrives gives a named error instead of a hanging test.
  for (let tries = 0; receivedRequests(pathEnd).length < count; tries += 1) {
    if (tries > 400) throw new Error(`${pathEnd} was not received ${count} times`);
    // `setImmediate` gives pending network events a turn. Awaiting an already resolved promise
    // would run microtasks alone, and the request could not arrive meanwhile.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function expectSafeConsole(lines: string[]) {
  const text = lines.join('\n');
  expect(text).not.toContain(settings.passWS);
  expect(text).not.toContain(standIn().url);
}

/**
 * A complete entry that the service accepts, with single fields replaced per test. The
 * `tipoParent` codes matter: '4' comes back as NIETO/A and '8' as PADRE/MADRE, while '0' is
 * refused.
 */
const entry = (overrides: Partial<NewFamilyEntry> = {}): NewFamilyEntry => ({
  id: '',
  nombre: 'Sofía',
  apellido: 'Gómez',
  nroDoc: '60111222',
  fecNac: new Date('2019-03-04T12:00:00.000Z'),
  fecNacText: '2019-03-04',
  tipoParent: '4',
  idIndex: 0,
  ...overrides,
});

describe('entry access', () => {
  it('asks with document, affiliate and sequence numbers in order and lets the titular in', async () => {
    const app = storeHarness(titularUser());
    // The slice starts as true, so it is turned off first; otherwise the final true would not show
    // that the answer was written.
    app.set({ incomeAccessVal: false });
    await app.operations.incomeAccess();
    const [request] = receivedRequests('/accesoIngresoDoc');
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`${REST}/accesoIngresoDoc`);
    // Comparing entries rather than the object makes the order count: `toEqual` on two objects
    // ignores the order of their keys.
    expect(Object.entries(request.query)).toEqual([
      ['nDoc', '20123456'],
      ['nJub', '104512'],
      ['nSec', '1'],
    ]);
    expect(app.slices().incomeAccessVal).toBe(true);
    expect(app.loadingChanges).toEqual([true, false]);
  });

  // The permission is compared loosely with 1, so the text "1" and the number 1 both let the
  // affiliate in. Anything else, a missing field included, ends as false, even though the slice
  // starts as true.
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['another text', 'si', false],
    ['nothing', undefined, false],
  ])('answered with %s (%p) gives %p', async (_label, answer, expected) => {
    incomeSeed().access['104512'] = answer as string;
    const app = storeHarness(titularUser());
    await app.operations.incomeAccess();
    expect(app.slices().incomeAccessVal).toBe(expected);
  });

  it('refuses an affiliate the field does not know', async () => {
    const app = storeHarness(titularUser({ user: '110101', dni: '20300101' }));
    await app.operations.incomeAccess();
    expect(app.slices().incomeAccessVal).toBe(false);
  });
});

describe('prices', () => {
  // `loadValueIncome` hands no loading callback to `runOperation`, unlike the access and family
  // loads, hence the empty list of changes at the end.
  it('stores both price records without touching the loading flag', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadValueIncome();
    const [request] = receivedRequests('/preciosIngresos');
    expect(request.method).toBe('POST');
    // Each mark follows a position in the reply: the first record sets `income` and the second
    // sets `pool`.
    expect(app.slices().valueIncome).toEqual({ income: 1, pool: 1 });
    expect(app.slices().valuePayIncome).toMatchObject({
      id: '1',
      mayor: 1500,
      menor: 800,
      bebe: 0,
    });
    expect(app.slices().valuePayIncomePool).toMatchObject({ id: '2', mayor: 2000, menor: 1200 });
    expect(app.loadingChanges).toEqual([]);
  });

  it('with only the camping record keeps the pool prices and mark as they were', async () => {
    // A one-item list leaves `list[1]` undefined, so `toPriceRecord` returns nothing for the pool
    // and its slice is left out of the update. The double cast lets a text price into a field
    // typed as a number.
    incomeSeed().prices = [{ ...incomeSeed().prices[0], mayor: '1750.50' as unknown as number }];
    const app = storeHarness(titularUser());
    const pool = { ...app.slices().valuePayIncomePool, mayor: 999 };
    // Values that differ from both the defaults and the seed: 999 can survive only if the pool
    // record is not written, and the marks at 0 show that `income` alone moves to 1.
    app.set({ valueIncome: { income: 0, pool: 0 }, valuePayIncomePool: pool });
    await app.operations.loadValueIncome();
    expect(app.slices().valueIncome).toEqual({ income: 1, pool: 0 });
    // Prices sent as text are kept as numbers, so that totals add up.
    expect(app.slices().valuePayIncome.mayor).toBe(1750.5);
    expect(app.slices().valuePayIncomePool).toEqual(pool);
  });
});

describe('family group', () => {
  it("loads the titular's group, with the family member, unchanged", async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadFamilyIncome();
    const [request] = receivedRequests('/grupoFamiliar');
    // Anchored at the start only, because a multipart content type goes on with its boundary.
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    expect(request.fields).toEqual({ nJub: '104512' });
    expect(app.slices().familyIncome).toEqual(incomeSeed().families['104512']);
    expect(app.slices().familyIncome.map((member) => member.documento)).toContain('45123789');
    expect(app.loadingChanges).toEqual([true, false]);
  });

  it('adds typed members and reloads the group before the loading flag goes off', async () => {
    const app = storeHarness(titularUser());
    const list = [
      entry(),
      entry({
        nombre: 'Ramón',
        nroDoc: '14222333',
        fecNacText: '1950-07-21',
        tipoParent: '8',
        idIndex: 1,
      }),
    ];
    await app.operations.agregarFamiliarIngresos(list);
    const [request] = receivedRequests('/guardarFamiliarIngreso');
    expect(Object.keys(request.fields ?? {})).toEqual(['nJub', 'fam']);
    // The member list travels as one JSON text inside the `fam` form field, so it is parsed before
    // its keys and their order are checked.
    const sent = JSON.parse(String(request.fields?.fam));
    expect(sent.map((item: object) => Object.keys(item))).toEqual([
      ['id', 'nombre', 'apellido', 'nroDoc', 'fecNac', 'fecNacText', 'tipoParent', 'idIndex'],
      ['id', 'nombre', 'apellido', 'nroDoc', 'fecNac', 'fecNacText', 'tipoParent', 'idIndex'],
    ]);
    // JSON turns the `Date` into its ISO text in UTC, while `fecNacText` goes along as the plain
    // day.
    expect(sent[0].fecNac).toBe('2019-03-04T12:00:00.000Z');
    // Taken from the whole log without a path filter, so it shows both the order, save before
    // reload, and that nothing else was requested.
    const paths = receivedRequests().map((r) => r.path.split('/').pop());
    expect(paths).toEqual(['guardarFamiliarIngreso', 'grupoFamiliar']);
    expect(app.slices().familyIncome.slice(-2)).toMatchObject([
      { parentesco: 'NIETO/A', nombre: 'GÓMEZ SOFÍA', documento: '60111222', estado: '0' },
      { parentesco: 'PADRE/MADRE', nombre: 'GÓMEZ RAMÓN', documento: '14222333' },
    ]);
    // The reload reports to the same loading callback inside the outer save, so the last change is
    // the one that tells whether the flag ended off.
    expect(app.loadingChanges.at(-1)).toBe(false);
    expect(app.slices().loadingState).toBe(false);
  });

  it('an earlier load that answers after the latest one does not bring its list back', async () => {
    const app = storeHarness(titularUser());
    const earlier = [{ ...incomeSeed().families['104512'][0], estado: '1' }];
    // `times: 1` spends the slow answer on the first load, and the second gets the normal seed
    // list. The stale list differs by its `estado` of '1'.
    injectFault({ path: `${REST}/grupoFamiliar`, latencyMs: 300, body: earlier, times: 1 });
    const first = app.operations.loadFamilyIncome();
    await received('/grupoFamiliar', 1);
    await app.operations.loadFamilyIncome();
    const latest = app.slices().familyIncome;
    expect(latest).toEqual(incomeSeed().families['104512']);
    await first;
    // The first load holds ticket 1 while the counter stands at 2, so its answer is not written.
    // Comparing by identity would also expose a late write of an equal list.
    expect(app.slices().familyIncome).toBe(latest);
  });

  it('an entry the service refuses leaves the group as it was, with the console line only', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadFamilyIncome();
    const before = app.slices().familyIncome;
    const output = captureConsole();
    await app.operations.agregarFamiliarIngresos([entry({ tipoParent: '0' })]);
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_agregarFamiliarIngresos===========');
    // The one request is the load made at the start of the test: a refused save returns before the
    // reload.
    expect(receivedRequests('/grupoFamiliar')).toHaveLength(1);
    expect(app.slices().familyIncome).toBe(before);
  });
});

describe('flow setters', () => {
  it('replace their slice, or apply a change to its current value', () => {
    const app = storeHarness(titularUser());
    const ops = app.operations;
    // The three changes run 0, 1, 2, 1. This works only if each function receives the value left
    // by the one before, not the value from when the setter was created.
    ops.setCantFamSelectIngresos((n) => n + 1);
    ops.setCantFamSelectIngresos((n) => n + 1);
    ops.setCantFamSelectIngresos((n) => n - 1);
    ops.setIncomeAccessVal(false);
    ops.setPagoTotalIngresosCamping(3000);
    ops.setPagoTotalIngresosPileta((total) => total + 1200);
    // This slice and `estadoPagoIngresos` are declared with the payment operations, but their
    // setters are built here from the combined slice type.
    ops.setIdPagoIngresos(57);
    ops.setEstadoPagoIngresos('1');
    ops.setInvitadosBebes([]);
    expect(app.slices()).toMatchObject({
      cantFamSelectIngresos: 1,
      incomeAccessVal: false,
      pagoTotalIngresosCamping: 3000,
      pagoTotalIngresosPileta: 1200,
      idPagoIngresos: 57,
      estadoPagoIngresos: '1',
      invitadosBebes: [],
    });
  });
});

describe('faults', () => {
  // [kind, console step or none]
  const refusedOrBroken = (kind: BadAnswer) =>
    ['refused', '500', '404'].includes(kind) ? 1 : kind === '204' ? 3 : undefined;

  // `incomeAccess` passes no `accept` check, so a spoiled body with status 200 counts as a success
  // and prints nothing. The permission still becomes false, because no value equal to 1 is found
  // in it.
  it.each(BAD_ANSWERS)('incomeAccess with %s refuses the entry', async (kind) => {
    injectFault(badAnswerRule(`${REST}/accesoIngresoDoc`, kind));
    const app = storeHarness(titularUser());
    const output = captureConsole();
    await app.operations.incomeAccess();
    output.restore();
    const step = refusedOrBroken(kind);
    expect(output.lines()[0]).toBe(
      step ? `===========error_${step}_incomeAccess===========` : undefined,
    );
    expect(app.slices().incomeAccessVal).toBe(false);
    expect(app.slices().loadingState).toBe(false);
    expectSafeConsole(output.lines());
  });

  it.each(BAD_ANSWERS)('loadValueIncome with %s keeps the prices', async (kind) => {
    const app = storeHarness(titularUser());
    await app.operations.loadValueIncome();
    const prices = app.slices().valuePayIncome;
    // Injected after a good load, so there are real prices and marks at 1 that the failing load
    // could overwrite.
    injectFault(badAnswerRule(`${REST}/preciosIngresos`, kind));
    const output = captureConsole();
    await app.operations.loadValueIncome();
    output.restore();
    // Kinds without a step of their own arrive with status 200 but are not a list, so `accept`
    // turns them down as step 2.
    const step = refusedOrBroken(kind) ?? 2;
    expect(output.lines()[0]).toBe(`===========error_${step}_loadValueIncome===========`);
    expect(app.slices().valuePayIncome).toBe(prices);
    // Only another success status says that no price arrived.
    expect(app.slices().valueIncome).toEqual(
      step === 3 ? { income: 0, pool: 0 } : { income: 1, pool: 1 },
    );
    expectSafeConsole(output.lines());
  });

  it.each(BAD_ANSWERS)('loadFamilyIncome with %s leaves an empty group', async (kind) => {
    const app = storeHarness(titularUser());
    await app.operations.loadFamilyIncome();
    // The group is filled before the fault, so the empty list at the end comes from the failure
    // handler. Prices survive a failed load, but the group does not.
    injectFault(badAnswerRule(`${REST}/grupoFamiliar`, kind));
    const output = captureConsole();
    await app.operations.loadFamilyIncome();
    output.restore();
    const step = refusedOrBroken(kind) ?? 2;
    expect(output.lines()[0]).toBe(`===========error_${step}_loadFamilyIncome===========`);
    expect(app.slices().familyIncome).toEqual([]);
    expect(app.slices().loadingState).toBe(false);
    expectSafeConsole(output.lines());
  });

  it.each(BAD_ANSWERS)('agregarFamiliarIngresos with %s', async (kind) => {
    injectFault(badAnswerRule(`${REST}/guardarFamiliarIngreso`, kind));
    const app = storeHarness(titularUser());
    const output = captureConsole();
    await app.operations.agregarFamiliarIngresos([entry()]);
    output.restore();
    const step = refusedOrBroken(kind);
    expect(output.lines()[0]).toBe(
      step ? `===========error_${step}_agregarFamiliarIngresos===========` : undefined,
    );
    // Any answer with status 200 counts as saved, and the group is reloaded.
    expect(receivedRequests('/grupoFamiliar')).toHaveLength(step ? 0 : 1);
    // Holds on both paths: the `finally` of the save turns the flag off after a failure as well as
    // after the reload.
    expect(app.slices().loadingState).toBe(false);
    expectSafeConsole(output.lines());
  });

  it('does nothing while signed out, and drops an answer that arrives after the sign-out', async () => {
    const signedOut = storeHarness(null);
    await signedOut.operations.loadFamilyIncome();
    expect(receivedRequests()).toEqual([]);

    // A delay without a body keeps the normal answer, which lists the family. Were it written
    // after the sign-out, the group would not be empty below.
    injectFault({ path: `${REST}/grupoFamiliar`, latencyMs: 150 });
    const app = storeHarness(titularUser());
    const pending = app.operations.loadFamilyIncome();
    // Signing out before the request is on its way would test a different case, so the test waits
    // for its arrival first.
    await received('/grupoFamiliar', 1);
    app.signOut();
    await pending;
    expect(app.slices().familyIncome).toEqual([]);
  });
});
