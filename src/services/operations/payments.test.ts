/**
 * @stand-in
 */
import * as Linking from 'expo-linking';

import { BAD_ANSWERS, badAnswerRule, storeHarness } from '../../testing/storeHarness';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { until } from '../../testing/until';
import { settings } from '../settings';
import { voucherGroups } from './payments';

// Only the two functions that would reach the phone are replaced; the rest of the module stays
// real. As bare mocks they return undefined, so `beforeEach` must give them an answer before a
// test runs.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const openURL = Linking.openURL as jest.Mock;
const DUES = '/ws_app/ws_pagosv2.php';
const PREFERENCE = '/mercadoPagoV2/getPreference.php';
const HOME = {
  name: 'MENU',
  params: { screen: 'HomeTabs', params: { screen: 'Home', pop: true } },
};
const canOpenURL = Linking.canOpenURL as jest.Mock;
/** Until the checkout address has been handed to the phone. */
const checkoutOpened = () => until(() => openURL.mock.calls.length > 0, 'the checkout to open');
const TWO_DUES = [
  { id: '70011', monto: 100.1 },
  { id: '70012', monto: 50.4 },
];

// `mockReset` drops recorded calls and the answer alike, so the answer has to be set again after
// it. Without the reset, a call left by an earlier test would satisfy `checkoutOpened` at once.
beforeEach(() => {
  resetStandIn();
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Checks that the console lines of a failure reveal neither the web-service password, nor the
 * service address, nor the query parameter that carries the envelope.
 */
function expectSafe(lines: string[]) {
  const text = lines.join('\n');
  expect(text).not.toContain(settings.passWS);
  expect(text).not.toContain(standIn().url);
  expect(text).not.toContain('solicitud');
}

describe('outstanding dues', () => {
  it('sends the affiliate number and stores the groups with their total', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadPay();
    const [request] = receivedRequests('/ws_pagosv2.php');
    expect(request.path).toBe(DUES);
    // Comparing entries instead of the object also pins the order of the members, which `toEqual`
    // ignores on objects.
    expect(Object.entries(request.solicitud as object)).toEqual([
      ['userws', settings.userWS],
      ['passws', settings.passWS],
      ['userweb', '104512'],
    ]);
    const { pay, totalPay } = app.slices();
    expect(pay.map((group) => [group.name, group.total])).toEqual([
      ['Cuota Sistema de Jubilación', 150.5],
      ['Tevo Salud', 49780.75],
      ['Cuotas bonificadas', 0],
    ]);
    // `voucherGroups` turns only the group's total into a number; each voucher keeps its amount as
    // the text the service sent.
    expect(pay[0].comprobantes[0]).toEqual({
      id: '70011',
      descripcion: 'Aporte Sistema de Jubilación - Octubre 2026',
      importe: '100.10',
    });
    // Summed from the group totals, not sent by the service: 150.5 + 49780.75 + 0 = 49931.25.
    expect(totalPay).toBe(49931.25);
    expect(app.loadingChanges).toEqual([true, false]);
  });

  it('an affiliate who is up to date gets groups that add up to 0', async () => {
    const app = storeHarness(jubiladoUser());
    // The slice starts at 0, so a different value is put there first; otherwise the final 0 would
    // prove nothing.
    app.set({ totalPay: 10 });
    await app.operations.loadPay();
    expect(app.slices().pay).toHaveLength(1);
    expect(app.slices().totalPay).toBe(0);
  });

  it('a reply without "OK" empties the list and keeps the total', async () => {
    const app = storeHarness(titularUser({ user: '' }));
    // Both slices are filled beforehand to tell them apart afterwards: `onFailure` writes `pay`
    // alone, so 42 must survive.
    app.set({ totalPay: 42, pay: [{ name: 'x', total: 42, comprobantes: [] }] });
    const output = captureConsole();
    await app.operations.loadPay();
    output.restore();
    // Step 2 is a reply that arrived but was turned down by `accept`, because `voucherGroups` gave
    // undefined.
    expect(output.lines()[0]).toBe('===========error_2_loadPay===========');
    expect(app.slices().pay).toEqual([]);
    expect(app.slices().totalPay).toBe(42);
  });

  it('drops an answer that arrives after the sign-out', async () => {
    // The delay leaves time to sign out between the arrival of the request and its answer.
    injectFault({ path: DUES, latencyMs: 150 });
    const app = storeHarness(titularUser());
    const pending = app.operations.loadPay();
    await until(() => receivedRequests(DUES).length === 1, 'the request to reach the stand-in');
    app.signOut();
    await pending;
    expect(app.slices().pay).toEqual([]);
    expect(app.slices().totalPay).toBe(0);
  });
});

describe('reading the groups', () => {
  it('keeps only group records, with a numeric total and a voucher list', () => {
    // The text total "12.30" becomes 12.3, a `comprobantes` that is no list becomes an empty one,
    // and the bare 'x' is left out.
    const body = {
      estado: 'OK',
      pagos: [{ name: 'Cuotas', total: '12.30', comprobantes: 'no' }, 'x'],
    };
    expect(voucherGroups(body)).toEqual([{ name: 'Cuotas', total: 12.3, comprobantes: [] }]);
    // Undefined, unlike an empty list, makes `loadPay` treat the reply as a failure. A missing
    // list gives it, and so does a wrong `estado` even when a list is present.
    expect(voucherGroups({ estado: 'OK' })).toBeUndefined();
    expect(voucherGroups({ estado: 'ERROR', pagos: [] })).toBeUndefined();
  });
});

describe('dues checkout', () => {
  it('sends the exact envelope with the total in cents, opens the checkout and returns home', async () => {
    const app = storeHarness(titularUser());
    // A total added up without care for cents still travels as 150.5.
    await app.operations.iniciarPagos(2, 100.1 + 50.4, TWO_DUES);
    const [request] = receivedRequests('/getPreference.php');
    expect(request.path).toBe(PREFERENCE);
    // Compared as raw text, so the spaces after some commas count too. The count and the total
    // travel as texts, while each `monto` stays a number.
    expect(request.query.solicitud).toBe(
      `{"userws":"${settings.userWS}","passws":"${settings.passWS}","userweb":"104512", ` +
        '"cantComp":"2","totalComp":"150.5", ' +
        '"comprobantes":[{"id":"70011","monto":100.1},{"id":"70012","monto":50.4}]}',
    );
    // The test does not rely on the checkout being open by the time `iniciarPagos` resolves; it
    // polls for the call.
    await checkoutOpened();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(app.navigation.calls).toEqual([HOME]);
    expect(app.loadingChanges).toEqual([true, false]);
  });

  it('paying on the checkout page removes those dues from the next load', async () => {
    const app = storeHarness(titularUser());
    await app.operations.iniciarPagos(2, 150.5, TWO_DUES);
    await checkoutOpened();
    // The first argument of the first recorded call is the address handed to the phone.
    const [[address]] = openURL.mock.calls;
    expect(address).toMatch(new RegExp(`^${standIn().url}/pages/checkout/pref-\\d+$`));
    const checkout = await (await fetch(address)).text();
    expect(checkout).toContain('Total: $ 150,50');
    // Plays the part of the affiliate pressing the pay button on the checkout page.
    const paid = await fetch(`${address}/pagar`, { method: 'POST' });
    expect(await paid.text()).toContain('Tu pago fue aprobado');

    await app.operations.loadPay();
    const ids = app.slices().pay.flatMap((group) => group.comprobantes.map((due) => due.id));
    expect(ids).not.toContain('70011');
    expect(ids).not.toContain('70012');
    // The paid group stays in the list with nothing left in it, so the overall total falls by
    // 150.5, from 49931.25 to 49780.75.
    expect(app.slices().pay[0].total).toBe(0);
    expect(app.slices().totalPay).toBe(49780.75);
  });

  it('a selection the service refuses opens nothing and stays', async () => {
    const app = storeHarness(titularUser());
    const output = captureConsole();
    await app.operations.iniciarPagos(1, 999, [{ id: '70011', monto: 999 }]);
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_iniciarPagos===========');
    // Opening starts, as the answer is taken, by asking the phone: never asked, nothing opens.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(app.navigation.calls).toEqual([]);
  });
});

describe('faults', () => {
  // The step each kind of bad answer must be logged with: no connection or an error status is 1,
  // an empty 204 is 3, and a body that `accept` turns down is 2.
  const step = (kind: string) =>
    ['refused', '500', '404'].includes(kind) ? 1 : kind === '204' ? 3 : 2;

  it.each(BAD_ANSWERS)('loadPay with %s empties the list and keeps the total', async (kind) => {
    const app = storeHarness(titularUser());
    // A good load comes first, so that there is a list to empty and a total to keep. The fault is
    // injected only afterwards, so it hits the second load.
    await app.operations.loadPay();
    injectFault(badAnswerRule(DUES, kind));
    const output = captureConsole();
    await app.operations.loadPay();
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_${step(kind)}_loadPay===========`);
    expect(app.slices().pay).toEqual([]);
    // The total of the first load, untouched because the failure path does not write it.
    expect(app.slices().totalPay).toBe(49931.25);
    expect(app.slices().loadingState).toBe(false);
    expectSafe(output.lines());
  });

  it.each(BAD_ANSWERS)('iniciarPagos with %s opens nothing and stays', async (kind) => {
    injectFault(badAnswerRule(PREFERENCE, kind));
    const app = storeHarness(titularUser());
    const output = captureConsole();
    await app.operations.iniciarPagos(2, 150.5, TWO_DUES);
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_${step(kind)}_iniciarPagos===========`);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(app.navigation.calls).toEqual([]);
    // The loading flag must be lowered on failure as well, or the app would go on showing that it
    // is busy.
    expect(app.slices().loadingState).toBe(false);
    expectSafe(output.lines());
  });
});
