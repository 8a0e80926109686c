/**
 * @stand-in
 */
import * as Linking from 'expo-linking';

import { BAD_ANSWERS, badAnswerRule, storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { settings } from '../settings';
import type { Guest } from './incomeTypes';

// Jest hoists this call above the imports, so the operations and the test share the same two
// mocks. The rest of the module stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const openURL = Linking.openURL as jest.Mock;
const REST = '/api.tevo_p/public';
/**
 * The checkout endpoint lies outside the REST prefix, so its fault rules need this full path.
 */
const PREFERENCE = '/mercadoPagov2_Camporecreativo/getPreferenceCampos.php';
/** Until the checkout has been handed to the phone `times` times (it is not waited for). */
async function opened(times: number): Promise<void> {
  // Gives up with a named error after 101 turns of the event loop, so a checkout that is never
  // opened does not hang the test.
  for (let tries = 0; openURL.mock.calls.length < times; tries += 1) {
    if (tries > 100) throw new Error(`the checkout was not opened ${times} times`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const HOME = {
  name: 'MENU',
  params: { screen: 'HomeTabs', params: { screen: 'Home', pop: true } },
};

// `mockReset` drops the recorded calls and the resolved value, which is why both are set to true
// again. Calls left from an earlier test would satisfy `opened(1)` too soon.
beforeEach(() => {
  resetStandIn();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * The `menor`, `bebe` and `pileta` flags are texts, while the two amounts are numbers; the JSON
 * sent to the service keeps that difference.
 */
const guest = (menor: string, bebe: string, valorCamping: number): Guest => ({
  id: '',
  nombre: '',
  apellido: '',
  nroDoc: '',
  menor,
  bebe,
  edad: '',
  pileta: '0',
  valor_camping: valorCamping,
  valor_pileta: 0,
});

async function registered(tipoPago: 'mp' | 'cash' | 'nocost', total: number) {
  const app = storeHarness(titularUser());
  await app.operations.loadFamilyIncome();
  // Builds a new list and copies the first member, so the list in the store is not altered. The
  // members left unmarked are sent too.
  const fam = app
    .slices()
    .familyIncome.map((member, index) =>
      index === 0 ? { ...member, estado: '1', pileta: '1', valor_pileta: 2000 } : member,
    );
  await app.operations.guardarPagoInicial(tipoPago, total, fam, [guest('0', '0', 1500)], [], []);
  return { app, fam };
}

describe('registering the entry', () => {
  it('sends the payment record in order and stores the new identifier', async () => {
    const { app, fam } = await registered('cash', 250);
    const [request] = receivedRequests('/guardarPagoIngresos');
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    // Form fields arrive as text: the total 250 becomes '250', the lists become JSON, and an empty
    // list is sent as '[]' rather than left out.
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['nJub', '104512'],
      ['totalPago', '250'],
      ['tipoPago', 'cash'],
      ['fam', JSON.stringify(fam)],
      ['invMayores', JSON.stringify([guest('0', '0', 1500)])],
      ['invMenores', '[]'],
      ['invBebes', '[]'],
    ]);
    expect(app.slices().idPagoIngresos).toBe(1001);
    // Only the last pair belongs to the registration, since loading the family beforehand changed
    // the flag as well.
    expect(app.loadingChanges.slice(-2)).toEqual([true, false]);
  });

  it('gives every registration a new identifier; a free entry sends "nocost" and 0', async () => {
    const app = storeHarness(titularUser());
    await app.operations.guardarPagoInicial('nocost', 0, [], [], [], []);
    // Numbering starts at 1001 again after each reset, so fixed identifiers can be expected here
    // and in the next registration.
    expect(app.slices().idPagoIngresos).toBe(1001);
    await app.operations.guardarPagoInicial('nocost', 0, [], [], [], []);
    expect(app.slices().idPagoIngresos).toBe(1002);
    expect(receivedRequests('/guardarPagoIngresos')[0].fields).toMatchObject({
      tipoPago: 'nocost',
      totalPago: '0',
    });
  });
});

describe('cash payment state', () => {
  it('stays pending until the field validates it, then reads "1"', async () => {
    const { app } = await registered('cash', 250);
    const id = app.slices().idPagoIngresos;
    await app.operations.actualizarPago(id);
    expect(receivedRequests('/actualizarPago')[0].fields).toEqual({ idPago: String(id) });
    // The pending state is the number 0 and the validated one the text '1'. `toBe` keeps the two
    // types apart, so code that reads this slice has to allow for both.
    expect(app.slices().estadoPagoIngresos).toBe(0);
    expect(app.loadingChanges.slice(-1)).toEqual([false]);
    // Counted after the first query, so the comparison at the end shows that asking again about
    // the payment does not touch the loading flag.
    const before = app.loadingChanges.length;

    const validated = await fetch(`${standIn().url}/__admin/income/validate/${id}`, {
      method: 'POST',
    });
    expect(validated.status).toBe(200);
    await app.operations.actualizarPago(id);
    expect(app.slices().estadoPagoIngresos).toBe('1');
    expect(app.loadingChanges.length).toBe(before);
  });

  it('can be validated from the cash desk page of the stand-in', async () => {
    const { app } = await registered('cash', 250);
    const id = app.slices().idPagoIngresos;
    const desk = await (await fetch(`${standIn().url}/pages/campo/caja`)).text();
    expect(desk).toContain(`Ingreso ${id}`);
    // The page's own action has the same effect as the admin route in the test above: the next
    // query reads '1'.
    const done = await fetch(`${standIn().url}/pages/campo/caja/${id}/validar`, { method: 'POST' });
    expect(await done.text()).toContain(`El pago ${id} quedó validado.`);
    await app.operations.actualizarPago(id);
    expect(app.slices().estadoPagoIngresos).toBe('1');
  });
});

describe('Mercado Pago checkout of the entry', () => {
  it('sends the exact envelope, opens the checkout and returns home', async () => {
    const { app } = await registered('mp', 180);
    const id = app.slices().idPagoIngresos;
    const output = captureConsole();
    await app.operations.iniciarPagosIngresos(1, 180, [{ id, monto: 180 }]);
    output.restore();
    const [request] = receivedRequests('/getPreferenceCampos.php');
    expect(request.path).toBe(PREFERENCE);
    // Compared as raw text because the envelope is not plain `JSON.stringify` output: there is a
    // space before "cantComp" and before "comprobantes". The count and total are quoted, while the
    // identifier and amount inside the list are numbers.
    expect(request.query.solicitud).toBe(
      `{"userws":"${settings.userWS}","passws":"${settings.passWS}","userweb":"104512", ` +
        `"cantComp":"1","totalComp":"180", "comprobantes":[{"id":${id},"monto":180}]}`,
    );
    // The operation can return before the phone has been asked to open the address, so the mock's
    // calls may be read only after this wait.
    await opened(1);
    const [[address]] = openURL.mock.calls;
    expect(address).toMatch(new RegExp(`^${standIn().url}/pages/checkout/pref-\\d+$`));
    expect(app.navigation.calls).toEqual([HOME]);
    expect(app.slices().loadingState).toBe(false);
    // The reply's body is written to the console, and only that.
    expect(output.lines()).toEqual([JSON.stringify({ init_point: address })]);

    // Paying on the checkout page records the entry as paid.
    const paid = await fetch(`${address}/pagar`, { method: 'POST' });
    expect(await paid.text()).toContain('Tu pago fue aprobado');
    await app.operations.actualizarPago(id);
    expect(app.slices().estadoPagoIngresos).toBe('1');
  });

  it('still opens the checkout when the navigator is not ready, without moving', async () => {
    const { app } = await registered('mp', 180);
    // Registration is done by now, so the flag affects just the checkout. Navigation is skipped,
    // but the address is still handed over exactly once.
    app.navigation.ready = false;
    const output = captureConsole();
    await app.operations.iniciarPagosIngresos(1, 180, [
      { id: app.slices().idPagoIngresos, monto: 180 },
    ]);
    output.restore();
    await opened(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(app.navigation.calls).toEqual([]);
  });

  it('a checkout the service refuses opens nothing', async () => {
    const { app } = await registered('mp', 180);
    const output = captureConsole();
    // An amount other than the registered one.
    await app.operations.iniciarPagosIngresos(1, 150, [
      { id: app.slices().idPagoIngresos, monto: 150 },
    ]);
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_iniciarPagosIngresos===========');
    // Handing an address over starts by asking whether it can be opened, at once.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(app.navigation.calls).toEqual([]);
  });
});

describe('faults', () => {
  // Failed statuses are step 1 and a 204 is step 3. The other kinds come with status 200, and what
  // they lead to depends on the operation, so the caller supplies that step.
  const step = (kind: string, otherwise?: number) =>
    ['refused', '500', '404'].includes(kind) ? 1 : kind === '204' ? 3 : otherwise;

  // The checkout request carries the user and password in its `solicitud` query, so an error entry
  // that quoted the request address would print them. The name of the parameter and the envelope's
  // first key are looked for as well.
  function expectSafe(lines: string[]) {
    const text = lines.join('\n');
    expect(text).not.toContain(settings.passWS);
    expect(text).not.toContain(standIn().url);
    expect(text).not.toContain('solicitud=');
    expect(text).not.toContain('"userws"');
  }

  it.each(BAD_ANSWERS)('guardarPagoInicial with %s keeps the identifier', async (kind) => {
    injectFault(badAnswerRule(`${REST}/guardarPagoIngresos`, kind));
    const app = storeHarness(titularUser());
    const output = captureConsole();
    await app.operations.guardarPagoInicial('cash', 250, [], [], [], []);
    output.restore();
    expect(output.lines()[0]).toBe(
      `===========error_${step(kind, 2)}_guardarPagoInicial===========`,
    );
    // Nothing was registered before in this test, so 0 is the starting value, left in place by the
    // failure.
    expect(app.slices().idPagoIngresos).toBe(0);
    expect(app.slices().loadingState).toBe(false);
    expectSafe(output.lines());
  });

  const injected = (status: number) =>
    JSON.stringify({ estado: 'ERROR', mensaje: `Fallo inyectado ${status}` });
  // The cast to `never` lets a plain string stand where the rule expects one of its named kinds.
  const spoiled = (kind: string) => ({ ...badAnswerRule(PREFERENCE, kind as never) });

  // [kind, the console entries: the reply body when one came, the line, then its detail]
  it.each([
    [
      'refused',
      [
        '===========error_1_iniciarPagosIngresos===========',
        'Ruta de la solicitud: Request failed with status code 503',
        `Datos del error: ${injected(503)}`,
      ],
    ],
    [
      '500',
      [
        '===========error_1_iniciarPagosIngresos===========',
        'Ruta de la solicitud: Request failed with status code 500',
        `Datos del error: ${injected(500)}`,
      ],
    ],
    [
      '404',
      [
        '===========error_1_iniciarPagosIngresos===========',
        'Ruta de la solicitud: Request failed with status code 404',
        `Datos del error: ${injected(404)}`,
      ],
    ],
    ['204', ['', '===========error_3_iniciarPagosIngresos===========', '{"status":204,"body":""}']],
    [
      'html',
      [
        expect.stringMatching(/^<!doctype html>/i),
        '===========error_2_iniciarPagosIngresos===========',
        expect.stringMatching(/^\{"status":200,"body":"<!doctype html>/i),
      ],
    ],
    [
      'empty',
      ['{}', '===========error_2_iniciarPagosIngresos===========', '{"status":200,"body":{}}'],
    ],
  ] as const)('iniciarPagosIngresos with %s writes its entries and stays', async (kind, lines) => {
    const { app } = await registered('mp', 180);
    // Injected after the registration, which has to succeed for the checkout to have a valid
    // identifier.
    injectFault(spoiled(kind));
    const output = captureConsole();
    await app.operations.iniciarPagosIngresos(1, 180, [
      { id: app.slices().idPagoIngresos, monto: 180 },
    ]);
    output.restore();
    // Compares the whole output, so an extra entry fails too. A 204 gives three entries, the first
    // an empty text for its body, while a failed status has no body entry before the error line.
    expect(output.lines()).toEqual(lines);
    expect(openURL).not.toHaveBeenCalled();
    expect(app.navigation.calls).toEqual([]);
    expect(app.slices().loadingState).toBe(false);
    expectSafe(output.lines());
  });

  it.each(['truncated', 'wrongTypes'])(
    'iniciarPagosIngresos with %s opens nothing',
    async (kind) => {
      const { app } = await registered('mp', 180);
      injectFault(spoiled(kind));
      const output = captureConsole();
      await app.operations.iniciarPagosIngresos(1, 180, [
        { id: app.slices().idPagoIngresos, monto: 180 },
      ]);
      output.restore();
      // Entry 0 is the reply's body, printed before it is checked, so the error line comes second.
      expect(output.lines()[1]).toBe('===========error_2_iniciarPagosIngresos===========');
      expect(openURL).not.toHaveBeenCalled();
      expect(app.navigation.calls).toEqual([]);
      expectSafe(output.lines());
    },
  );

  // Each row gives the kind, the state left behind and the console step. A failed request keeps
  // the earlier '1'; a 204 or a body without a usable state writes 0; with 'wrongTypes' the number
  // 12345 is stored as it came.
  it.each([
    ['refused', '1', 1],
    ['500', '1', 1],
    ['404', '1', 1],
    ['204', 0, 3],
    ['html', 0, undefined],
    ['truncated', 0, undefined],
    ['wrongTypes', 12345, undefined],
    ['empty', 0, undefined],
  ] as const)('actualizarPago with %s leaves the state %p', async (kind, expected, line) => {
    const { app } = await registered('cash', 250);
    // Starts from '1' so that a kept state and one overwritten with 0 can be told apart.
    app.operations.setEstadoPagoIngresos('1');
    injectFault(badAnswerRule(`${REST}/actualizarPago`, kind));
    const output = captureConsole();
    await app.operations.actualizarPago(app.slices().idPagoIngresos);
    output.restore();
    expect(output.lines()[0]).toBe(
      line ? `===========error_${line}_actualizarPago===========` : undefined,
    );
    expect(app.slices().estadoPagoIngresos).toBe(expected);
    expectSafe(output.lines());
  });
});
