// Browser journey of a booking left before its answer: "Confirmar Turno" with a slow service,
// back at once; once the booking has gone through, the appointment details of "Mis Turnos" and
// the next slot's confirmation show no message of it, and the next booking shows its own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  assertAccessible,
  closeBrowser,
  injectFault,
  openApp,
  type OpenedApp,
  receivedRequests,
  resetStandIn,
  signIn,
  untilReceived,
} from './harness';
import { navigateByName } from './routeByName';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;
const TURNOS = '/api_turnos/public';
const SLOW_MS = 3000;
const OUTCOME_TEXTS = ['Confirmado', 'sin confirmar', 'Cancelado', 'ha podido cancelar.'];

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

async function openSignedIn(path: string): Promise<OpenedApp> {
  const app = await openApp(path);
  await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await signIn(app.page, titular.dni, titular.password);
  return app;
}

/** The outcome messages on screen: none is expected where no request of the screen answered. */
async function outcomeShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  if ((await page.getByTestId('outcome-modal').locator('visible=true').count()) > 0) {
    shown.push('outcome-modal');
  }
  for (const text of OUTCOME_TEXTS) {
    const count = await page.getByText(text, { exact: true }).locator('visible=true').count();
    if (count > 0) shown.push(text);
  }
  return shown;
}

/** From the request screen to the confirmation of the first free slot of the first day. */
async function toConfirmation(page: Page): Promise<string> {
  await visible(page, 'appointments-request').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Medicina,/ }).click();
  await visible(page, 'appointments-specialties').waitFor();
  await visible(page, 'appointments-person-field').click();
  // The dropdown's list is drawn last, above the screens that also show the name.
  await page.getByText(titular.nombre, { exact: true }).locator('visible=true').last().click();
  await page.getByRole('button', { name: 'Clínica Médica' }).click();
  await visible(page, 'appointments-professionals').waitFor();
  await page.getByRole('button', { name: /^Dra\. Lucía Fernández,/ }).click();
  await visible(page, 'appointments-agenda').waitFor();
  await page
    .getByRole('button', { name: /^Ver Horarios, / })
    .first()
    .click();
  const chip = page.getByRole('checkbox').locator('visible=true').first();
  await chip.waitFor();
  const hora = (await chip.textContent()) ?? '';
  await chip.click();
  await page.getByRole('button', { name: 'Pedir turno ahora' }).click();
  await visible(page, 'appointments-confirm').waitFor();
  await page.getByText(`${hora} hs.`).waitFor();
  return hora;
}

test('a booking left before its answer leaves no message on the screens opened later', async () => {
  await resetStandIn();
  const app = await openSignedIn('/turnos');
  try {
    const { page } = app;
    const first = await toConfirmation(page);
    await assertAccessible(page, 'the confirmation');

    await injectFault({ path: `${TURNOS}/v1/reserveTurno/*`, latencyMs: SLOW_MS, times: 1 });
    const logBefore = await receivedRequests();
    const before = (part: string) => logBefore.filter((entry) => entry.path.includes(part)).length;
    const [bookingsBefore, reloadsBefore] = [before('/v1/reserveTurno/'), before('/v1/allTurnos/')];
    await page.getByRole('button', { name: 'Confirmar Turno' }).click();
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
    await visible(page, 'appointments-agenda').waitFor();

    // A confirmed booking reloads the appointments: then its answer has landed.
    await untilReceived('/v1/reserveTurno/', bookingsBefore + 1);
    await untilReceived('/v1/allTurnos/', reloadsBefore + 1);
    assert.deepEqual(await outcomeShown(page), [], 'the agenda says nothing of the booking');

    await navigateByName(page, 'appointments-agenda', 'Mis Turnos');
    await visible(page, 'appointments-list').waitFor();
    const booked = page
      .getByTestId('appointment-card')
      .locator('visible=true')
      .filter({ hasText: 'Dra. Lucía Fernández' })
      .filter({ hasText: first });
    await booked.first().waitFor();
    await assertAccessible(page, 'Mis Turnos');

    await booked.first().click();
    await visible(page, 'appointment-detail').waitFor();
    await page.getByText(`${first} hs`, { exact: true }).waitFor();
    await assertAccessible(page, 'the appointment detail');
    assert.deepEqual(await outcomeShown(page), [], 'the detail shows no cancellation');

    await navigateByName(page, 'appointment-detail', 'Turnos ZOLE');
    const next = await toConfirmation(page);
    assert.notEqual(next, first, 'the first slot is taken now');
    await assertAccessible(page, 'the next confirmation');
    assert.deepEqual(await outcomeShown(page), [], 'the next confirmation shows no outcome');

    // The next booking, answered in view, shows its own outcome.
    await page.getByRole('button', { name: 'Confirmar Turno' }).click();
    await page.getByText('Confirmado', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Inicio' }).click();
    await visible(page, 'home-screen').waitFor();
    const reservations = (await receivedRequests()).filter((entry) =>
      entry.path.includes('/v1/reserveTurno/'),
    );
    assert.equal(reservations.length, 2);
    assert.deepEqual(
      app.errors.filter((line) => !line.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});
