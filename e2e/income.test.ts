// Browser journeys of the recreation-field entry, with Chromium's camera showing the stand-in's
// entrance QR: a free entry, a cash payment validated at the field's cash desk, and a Mercado
// Pago hand-over back to the home screen; each also with 150 ms added to every answer, and every
// sending button pressed twice. Every screen visited is swept for accessibility by the harness.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  admin,
  closeBrowser,
  injectFault,
  receivedRequests,
  resetStandIn,
  standInUrl,
  untilReceived,
} from './harness';
import { closeCameraBrowsers, entranceVideo } from './incomeCamera';
import { openFlow, visibleButton, visibleText, within } from './incomeJourney';

const { titular, jubilado } = people;
const REST = '/api.tevo_p/public';
let video = '';

before(async () => {
  await resetStandIn();
  video = await entranceVideo();
});
// The camera browsers go first, then the harness's own browser. The calls are awaited in turn, so
// a rejection in the first would keep the second from running.
after(async () => {
  await closeCameraBrowsers();
  await closeBrowser();
});

async function start(latency: number, prices?: unknown) {
  await resetStandIn();
  if (prices) await admin('/__admin/seed/income', { prices });
  await admin('/__admin/latency', { ms: latency });
}

/**
 * Waits for the family group and then presses each listed member once. With an empty list it does
 * nothing but wait, which the free entry uses to scan the screen before anyone is ticked. The
 * visible filter skips copies of the same element on hidden screens.
 */
async function tickMembers(page: Page, ids: string[]) {
  await visibleText(page, 'Grupo Familiar').waitFor({ timeout: 20_000 });
  for (const id of ids) {
    await page.getByTestId(`income-member-${id}`).locator('visible=true').waitFor();
    await page.getByTestId(`income-member-${id}`).locator('visible=true').click();
  }
}

/**
 * Only a cast: the values are not checked to be strings. A request recorded without form fields
 * gives an empty object, so reading tipoPago from it yields undefined and the assertion reports a
 * mismatch.
 */
function fields(entry: { fields?: Record<string, unknown> }) {
  return (entry.fields ?? {}) as Record<string, string>;
}

for (const latency of [0, 150]) {
  const label = latency ? ` (${latency} ms more on every answer)` : '';

  test(`a free entry is registered once and confirmed${label}`, async () => {
    await start(latency);
    const app = await openFlow(video, jubilado.dni, jubilado.password);
    try {
      const { page } = app;
      await tickMembers(page, []);
      await tickMembers(page, ['20']);
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, '¿Vas a ingresar con invitados/as?').waitFor();
      await visibleButton(page, 'NO').click();
      await visibleText(page, 'Seleccioná las personas que van a ingresar a la pileta.').waitFor();
      assert.equal(
        await page.getByTestId('income-pool-total').locator('visible=true').textContent(),
        '$0',
      );
      await visibleButton(page, 'Ingresar').dblclick();
      await visibleText(page, 'El ingreso se registró de manera exitosa. Disfrutá tu día.').waitFor(
        {
          timeout: 15_000,
        },
      );
      // The home stack's back arrow leaves the whole flow.
      await page.getByTestId('header-back').locator('visible=true').click();
      await page.getByTestId('home-screen').locator('visible=true').waitFor();

      const sent = await receivedRequests(`${REST}/guardarPagoIngresos`);
      assert.equal(sent.length, 1, 'a double press registers one entry');
      assert.equal(fields(sent[0]).tipoPago, 'nocost');
      assert.equal(fields(sent[0]).totalPago, '0');
      const fam = JSON.parse(fields(sent[0]).fam) as { id: string; estado: string }[];
      assert.deepEqual(
        fam.map((member) => [member.id, member.estado]),
        [['20', '1']],
      );
      assert.deepEqual(app.outside, [], 'nothing is fetched from outside this machine');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`a cash payment of 250 stays pending until the field validates it${label}`, async () => {
    await start(latency, [
      { id: '1', descripcion: 'camping', mayor: 250, menor: 100, bebe: 0, edad: 0 },
      { id: '2', descripcion: 'pileta', mayor: 2000, menor: 1200, bebe: 0, edad: 3 },
    ]);
    const app = await openFlow(video, titular.dni, titular.password);
    try {
      const { page } = app;
      await tickMembers(page, ['1']);
      await visibleButton(page, 'Continuar').click();
      await visibleButton(page, 'SI').click();
      await visibleText(page, 'Invitados Mayores').waitFor();
      await visibleButton(page, 'Agregar Invitados Mayores').click();
      await visibleButton(page, 'Continuar').click();
      await visibleText(page, 'Mayor 1').waitFor();
      assert.equal(
        await page.getByTestId('income-pool-total').locator('visible=true').textContent(),
        '$250',
      );
      await visibleButton(page, 'Pagar').click();
      await visibleText(page, '¿Cómo te gustaría abonar?').waitFor();
      assert.equal(
        await page.getByTestId('income-pay-total').locator('visible=true').textContent(),
        '$250',
      );
      await visibleButton(page, 'Efectivo').dblclick();
      await visibleText(page, 'Tu pago se encuentra pendiente de acreditación.').waitFor({
        timeout: 15_000,
      });

      const sent = await receivedRequests(`${REST}/guardarPagoIngresos`);
      assert.equal(sent.length, 1, 'a double press registers one entry');
      assert.equal(fields(sent[0]).tipoPago, 'cash');
      assert.equal(fields(sent[0]).totalPago, '250');
      // The guest record travels with its keys in their fixed order and its value forms.
      assert.equal(
        fields(sent[0]).invMayores,
        '[{"id":"","nombre":"","apellido":"","nroDoc":"","menor":"0","bebe":"0","edad":"","pileta":"0","valor_camping":250,"valor_pileta":0}]',
      );

      // Still pending: "Actualizar" asks once, however fast it is pressed.
      await visibleButton(page, 'Actualizar').dblclick();
      await untilReceived(`${REST}/actualizarPago`, 1);
      await page.getByTestId('income-cash-updating').waitFor({ state: 'detached' });
      await visibleText(page, 'Tu pago se encuentra pendiente de acreditación.').waitFor();

      // The cash desk of the stand-in validates it; the next "Actualizar" shows it.
      const desk = await app.context.newPage();
      await desk.goto(new URL('/pages/campo/caja', standInUrl).toString());
      await desk.getByRole('button', { name: /Validar el pago/ }).click();
      await desk.getByText(/quedó validado/).waitFor();
      await desk.close();
      await visibleButton(page, 'Actualizar').click();
      await visibleText(page, 'Tu pago se validó correctamente.').waitFor({ timeout: 15_000 });
      await visibleText(page, '¡Disfrutá del Campo Recreativo!').waitFor();
      const backLinks = page.getByRole('link', { name: 'Volver' }).locator('visible=true');
      assert.equal(await backLinks.count(), 0, 'no "Volver" once validated');
      // One state request for the double press, one after the validation: a late duplicate of
      // the double press would stand as a second one before the validation.
      const asked = (await receivedRequests()).filter((entry) =>
        /\/actualizarPago$|\/caja\/\d+\/validar$/.test(entry.path),
      );
      assert.deepEqual(
        asked.map((entry) => entry.path.split('/').pop()),
        ['actualizarPago', 'validar', 'actualizarPago'],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`Mercado Pago opens the checkout for the registered entry and returns home${label}`, async () => {
    await start(latency);
    const app = await openFlow(video, titular.dni, titular.password);
    try {
      const { page } = app;
      await tickMembers(page, ['1', '4']);
      await visibleButton(page, 'Continuar').click();
      await visibleButton(page, 'NO').click();
      // Martina (12) is a minor: the pool's minor price.
      await page.getByTestId('income-pool-member-4').locator('visible=true').click();
      assert.equal(
        await page.getByTestId('income-pool-total').locator('visible=true').textContent(),
        '$1200',
      );
      await visibleButton(page, 'Pagar').click();
      await visibleText(page, '¿Cómo te gustaría abonar?').waitFor();
      // In the browser the checkout opens in a tab of its own; its address is noted and the
      // checkout is opened again below in the journey's own page (let through), once the app's
      // own return home has been seen.
      const checkouts: string[] = [];
      let checkoutSeen = () => undefined as void;
      const firstCheckout = new Promise<void>((seen) => (checkoutSeen = seen));
      const opened = await app.context.newPage();
      await opened.setExtraHTTPHeaders({ 'x-journey-page': '1' });
      await app.context.route('**/pages/checkout/**', async (route) => {
        if (route.request().headers()['x-journey-page']) return route.continue();
        checkouts.push(route.request().url());
        checkoutSeen();
        await route.abort('aborted');
      });
      await visibleButton(page, 'Mercado Pago').dblclick();
      await page.getByTestId('home-screen').locator('visible=true').waitFor({ timeout: 15_000 });
      await within(15_000, firstCheckout, 'the opening of the checkout');
      assert.match(checkouts[0], /\/pages\/checkout\/pref-\d+$/);
      await opened.goto(checkouts[0]);
      await opened.getByText('Comprobante 1001: $ 1.200,00').waitFor();
      await opened.close();
      // The home stack pops back to its own Home rather than pushing another.
      assert.equal(await page.locator('[data-testid="home-screen"]').count(), 1);

      const sent = await receivedRequests(`${REST}/guardarPagoIngresos`);
      assert.equal(sent.length, 1, 'a double press registers one entry');
      assert.equal(fields(sent[0]).tipoPago, 'mp');
      const fam = JSON.parse(fields(sent[0]).fam) as Record<string, unknown>[];
      const martina = fam.find((member) => member.id === '4');
      assert.deepEqual([martina?.estado, martina?.pileta, martina?.valor_pileta], ['1', '1', 1200]);
      // Asserted after the checkout page was read: a late second opening would be seen by now.
      assert.equal(checkouts.length, 1, 'the checkout is opened once');
      const requests = await receivedRequests('/getPreferenceCampos.php');
      assert.equal(requests.length, 1, 'one checkout request');
      const solicitud = requests[0].solicitud as Record<string, unknown>;
      assert.equal(solicitud.cantComp, '1');
      assert.equal(solicitud.totalComp, '1200');
      assert.deepEqual(solicitud.comprobantes, [{ id: 1001, monto: 1200 }]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('a failed checkout request leaves the app on the hand-over screen with its notice', async () => {
  await start(0);
  await injectFault({
    path: '/mercadoPagov2_Camporecreativo/getPreferenceCampos.php',
    status: 500,
  });
  const app = await openFlow(video, titular.dni, titular.password);
  try {
    const { page } = app;
    await tickMembers(page, ['1']);
    await visibleButton(page, 'Continuar').click();
    await visibleButton(page, 'NO').click();
    await page.getByTestId('income-pool-member-1').locator('visible=true').click();
    await visibleButton(page, 'Pagar').click();
    await visibleButton(page, 'Mercado Pago').click();
    await visibleText(
      page,
      'En este momento no podemos procesar la información. Por favor intente más tarde.'.toUpperCase(),
    ).waitFor({ timeout: 15_000 });
    assert.equal(page.url().includes('/pages/checkout/'), false);
  } finally {
    await app.close();
  }
});
