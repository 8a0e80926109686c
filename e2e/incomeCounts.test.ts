// Browser journeys of the recreation-field entry's counts and totals: going back and changing
// the answers leaves no price of a person no longer entering, a reloaded family group counts
// nobody ticked, and a new start of the flow while the group is on its way shows no tick of the
// earlier run. Every screen visited is swept for accessibility by the harness.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { closeBrowser, injectFault, receivedRequests, resetStandIn } from './harness';
import { closeCameraBrowsers, entranceVideo } from './incomeCamera';
import { openFlow, visibleButton, visibleText } from './incomeJourney';

const { titular } = people;
const REST = '/api.tevo_p/public';
const FAMILY_TEXT = 'Seleccioná los integrantes de tu grupo familiar que ingresan hoy.';
let video = '';

before(async () => {
  await resetStandIn();
  video = await entranceVideo();
});
after(async () => {
  await closeCameraBrowsers();
  await closeBrowser();
});

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const poolTotal = (page: Page) => visibleTestId(page, 'income-pool-total').textContent();
const ticked = (page: Page) =>
  page.getByRole('checkbox', { checked: true }).locator('visible=true').count();
const continueDisabled = (page: Page) => visibleTestId(page, 'income-family-continue').isDisabled();
const back = (page: Page) =>
  page.getByRole('link', { name: 'Volver' }).locator('visible=true').first().click();

async function onFamilyScreen(page: Page) {
  await visibleText(page, FAMILY_TEXT).waitFor({ timeout: 20_000 });
}

async function toggle(page: Page, testId: string) {
  await visibleTestId(page, testId).waitFor();
  await visibleTestId(page, testId).click();
}

async function poolScreen(page: Page) {
  await visibleText(page, 'Seleccioná las personas que van a ingresar a la pileta.').waitFor();
}

test('the pool total and the cash amount follow the people entering after changed answers', async () => {
  await resetStandIn();
  const app = await openFlow(video, titular.dni, titular.password);
  try {
    const { page } = app;
    await onFamilyScreen(page);
    // The titular and Lucas (19) go in with an adult guest; Lucas and the guest take the pool.
    await toggle(page, 'income-member-1');
    await toggle(page, 'income-member-3');
    await visibleButton(page, 'Continuar').click();
    await visibleButton(page, 'SI').click();
    await visibleButton(page, 'Agregar Invitados Mayores').click();
    await visibleButton(page, 'Continuar').click();
    await poolScreen(page);
    await toggle(page, 'income-pool-member-3');
    await page.getByRole('checkbox', { name: 'Mayor 1' }).locator('visible=true').click();
    // The guest's camping 1500 and two pool entries of 2000.
    assert.equal(await poolTotal(page), '$5500');

    // Back to the guest question: no guests after all.
    await back(page);
    await visibleText(page, 'Invitados Mayores').waitFor();
    await back(page);
    await visibleButton(page, 'NO').click();
    await poolScreen(page);
    assert.equal(await poolTotal(page), '$2000');

    // Back to the group: Lucas stays at home, and nobody is marked for the pool any more.
    await back(page);
    await visibleText(page, '¿Vas a ingresar con invitados/as?').waitFor();
    await back(page);
    await onFamilyScreen(page);
    await toggle(page, 'income-member-3');
    await visibleButton(page, 'Continuar').click();
    await visibleButton(page, 'NO').click();
    await poolScreen(page);
    assert.equal(await visibleTestId(page, 'income-pool-member-3').count(), 0);
    assert.equal(await ticked(page), 0, 'the titular is listed unmarked');
    assert.equal(await poolTotal(page), '$0');
    await visibleButton(page, 'Ingresar').waitFor();

    // The titular takes the pool and pays cash: the amount sent is the one on the screen.
    await toggle(page, 'income-pool-member-1');
    assert.equal(await poolTotal(page), '$2000');
    await visibleButton(page, 'Pagar').click();
    await visibleText(page, '¿Cómo te gustaría abonar?').waitFor();
    assert.equal(await visibleTestId(page, 'income-pay-total').textContent(), '$2000');
    await visibleButton(page, 'Efectivo').click();
    await visibleText(page, 'Tu pago se encuentra pendiente de acreditación.').waitFor({
      timeout: 15_000,
    });

    const sent = await receivedRequests(`${REST}/guardarPagoIngresos`);
    assert.equal(sent.length, 1);
    const fields = (sent[0].fields ?? {}) as Record<string, string>;
    assert.equal(fields.tipoPago, 'cash');
    assert.equal(fields.totalPago, '2000');
    assert.equal(fields.invMayores, '[]');
    const fam = JSON.parse(fields.fam) as Record<string, unknown>[];
    const charged = fam.filter((member) => member.pileta === '1');
    assert.deepEqual(
      charged.map((member) => [member.id, member.estado, member.valor_pileta]),
      [['1', '1', 2000]],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a new start while the family group is on its way shows no tick of the earlier run', async () => {
  await resetStandIn();
  const app = await openFlow(video, titular.dni, titular.password);
  try {
    const { page } = app;
    await onFamilyScreen(page);
    await toggle(page, 'income-member-1');
    await toggle(page, 'income-member-4');
    assert.equal(await ticked(page), 2);
    // Out of the flow through the home stack's back arrow, and in again with a slow group.
    await visibleTestId(page, 'header-back').click();
    await visibleTestId(page, 'home-screen').waitFor();
    const loadsBefore = (await receivedRequests(`${REST}/grupoFamiliar`)).length;
    await injectFault({ path: `${REST}/grupoFamiliar`, latencyMs: 4000, times: 1 });
    await page.getByRole('button', { name: 'Campo Recreativo, nuevo' }).click();
    await onFamilyScreen(page);
    assert.equal((await receivedRequests(`${REST}/grupoFamiliar`)).length, loadsBefore + 1);

    // Still on its way: nothing of the earlier run, and nothing to go on with.
    assert.equal(await visibleTestId(page, 'income-member-1').count(), 0);
    assert.equal(await ticked(page), 0);
    assert.equal(await continueDisabled(page), true);

    // As the fund holds it: nobody ticked, and each tap counts from there.
    await visibleTestId(page, 'income-member-1').waitFor({ timeout: 15_000 });
    assert.equal(await ticked(page), 0);
    assert.equal(await continueDisabled(page), true);
    await toggle(page, 'income-member-1');
    assert.equal(await continueDisabled(page), false);
    await toggle(page, 'income-member-1');
    await toggle(page, 'income-member-4');
    await toggle(page, 'income-member-4');
    assert.equal(await ticked(page), 0);
    assert.equal(await continueDisabled(page), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('after members are added the reloaded group counts nobody ticked', async () => {
  await resetStandIn();
  const app = await openFlow(video, titular.dni, titular.password);
  try {
    const { page } = app;
    await onFamilyScreen(page);
    await toggle(page, 'income-member-1');
    assert.equal(await continueDisabled(page), false);
    await visibleTestId(page, 'income-add-family').click();
    await visibleButton(page, 'Agregar Familiares').click();
    await page.getByTestId('family-0-nombre').fill('Sofía');
    await page.getByTestId('family-0-apellido').fill('Gómez');
    await page.getByTestId('family-0-nroDoc').fill('60111222');
    await page.getByTestId('family-0-fecNac').fill('2015-08-09');
    await page.getByTestId('family-0-tipoParent-field').click();
    await page.getByText('NIETO/A', { exact: true }).locator('visible=true').click();
    await visibleButton(page, 'Continuar').click();
    await visibleText(page, 'GÓMEZ SOFÍA').waitFor({ timeout: 15_000 });
    await onFamilyScreen(page);
    assert.equal(await ticked(page), 0);
    assert.equal(await continueDisabled(page), true, '"Continuar" needs a member ticked again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
