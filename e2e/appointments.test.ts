// Browser journey of the appointments tab, reached by its address: a dental booking of two
// consecutive slots for a family member, while a second browser books the same slots and gets
// the service's refusal; the booking in "Mis Turnos" filtered by that person, its cancellation,
// and the slots free again at the service. Also Contacto's own address and the payment return.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { standInConfig } from '../server/config';
import {
  assertAccessible,
  closeBrowser,
  type ReceivedRequest,
  receivedRequests,
  resetStandIn,
  settled,
  standInUrl,
} from './harness';
import {
  bookUpToConfirmation,
  choosePerson,
  openSignedIn,
  PERSON,
  PROFESSIONAL,
  visible,
} from './appointmentSteps';

after(closeBrowser);
// Runs once for the file. The "Mis Turnos" test must not reset, since it needs the booking that
// the first test leaves at the service.
before(resetStandIn);

const TURNOS = '/api_turnos/public';
/**
 * Counted from zero, while the month in a date counts from one: month 3 is read at index 2, "MAR".
 */
const MONTHS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

/**
 * Holds refused bookings as well as accepted ones, because the log records what arrived. Filtering
 * keeps the log's order, so entry 0 is the earliest booking.
 */
async function reservations(): Promise<ReceivedRequest[]> {
  const log = await receivedRequests();
  return log.filter((entry) => entry.path.includes('/v1/reserveTurno/'));
}

/** The free times of a dental professional on a day, as the service offers them. */
async function freeTimes(profId: number, fecha: string): Promise<string[]> {
  // Signs in to the service directly for a token of its own, so the answer does not depend on what
  // either browser has loaded or cached.
  const form = new FormData();
  form.set('email', standInConfig.appointmentsUser);
  form.set('password', standInConfig.appointmentsPassword);
  const login = await fetch(new URL(`${TURNOS}/login`, standInUrl), { method: 'POST', body: form });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(
    new URL(`${TURNOS}/v1/getHorasDisponiblesByOdonto/${profId}/fecha/${fecha}`, standInUrl),
    { headers: { authorization: `Bearer ${token}` } },
  );
  // The status is not looked at; an answer without a `data` list throws here and fails the test.
  return ((await answer.json()) as { data: { hora: string }[] }).data.map((slot) => slot.hora);
}

test('a dental booking for a family member, its refusal to a second browser, and its cancellation', async () => {
  await resetStandIn();
  const first = await openSignedIn('/turnos');
  const second = await openSignedIn('/turnos');
  try {
    const choice = await bookUpToConfirmation(first.page, true);
    assert.match(first.page.url(), /\/turnos\/confirmacion$/);
    // The second browser must reach its confirmation before the first one confirms. Afterwards the
    // slots would be taken, and it would be offered others instead of being refused. The sweeps
    // are skipped as the first browser has already done them on these screens.
    const rival = await bookUpToConfirmation(second.page, false);
    assert.deepEqual(rival, choice, 'both browsers picked the same slots');

    // Waiting for "Confirmado" before the second click fixes who wins; with both clicks at once
    // either browser could get the slots.
    await first.page.getByRole('button', { name: 'Confirmar Turno' }).click();
    await first.page.getByText('Confirmado').waitFor();
    await second.page.getByRole('button', { name: 'Confirmar Turno' }).click();
    await second.page.getByText('sin confirmar').waitFor();
    await second.page.getByText('Intente más tarde').waitFor();
    // Read after the refusal is on screen, as `count()` does not wait. "sin confirmar" does not
    // contain "confirmado", so the refusal itself is not counted.
    assert.equal(await second.page.getByText('Confirmado').count(), 0);

    const sent = await reservations();
    assert.equal(sent.length, 2);
    // Entry 0 belongs to the first browser, which confirmed first. Both slots travel in one
    // request, as a list under the field name `hora[]`.
    const fields = (sent[0].fields ?? {}) as Record<string, unknown>;
    assert.deepEqual(fields['hora[]'], choice.horas);
    assert.equal(fields.tipo, 'O');
    const fecha = String(fields.fecha);

    // "Inicio" returns to the home screen.
    await first.page.getByRole('button', { name: 'Inicio' }).click();
    await visible(first.page, 'home-screen').waitFor();
    // Keeps the free times that are among the chosen ones; an empty result means that neither slot
    // is offered any more.
    assert.deepEqual(
      (await freeTimes(201, fecha)).filter((hora) => choice.horas.includes(hora)),
      [],
      'the two slots are taken',
    );
  } finally {
    await second.close();
    await first.close();
  }
});

test('"Mis Turnos" by its address, filtered by the family member, and the cancellation', async () => {
  // Takes up the first test's booking from the log, so this test cannot run alone: with no booking
  // the fallbacks give empty values, and the assertion below stops it with a clear message.
  const booked = (await reservations())[0];
  const fields = (booked?.fields ?? {}) as Record<string, unknown>;
  const fecha = String(fields.fecha ?? '');
  const horas = (fields['hora[]'] as string[]) ?? [];
  assert.ok(fecha && horas.length === 2, 'the booking of the journey above');
  // "2030-03-07" gives 2030, 3 and 7. `Number` drops the leading zeros, which the card's label
  // does not have either.
  const [, month, dayOfMonth] = fecha.split('-').map(Number);

  const app = await openSignedIn('/turnos/mis-turnos');
  try {
    const { page } = app;
    await visible(page, 'appointments-list').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/turnos\/mis-turnos$/);
    const cards = page.getByTestId('appointment-card').locator('visible=true');
    await cards.first().waitFor();
    // Counted before filtering, as the figure that the wait below must see drop.
    const all = await cards.count();
    await assertAccessible(page, 'Mis Turnos');

    await choosePerson(page, 'appointments-filter', PERSON);
    // Without this wait the labels could be read from the unfiltered list. It needs the filter to
    // remove at least one card; if none goes, it times out.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="appointment-card"]').length < before,
      all,
    );
    const names = await cards.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    assert.ok(names.length >= 1);
    // For 7 March at 09:00 and 09:20 the label is "7 MAR, Od. Mariana Quiroga, 09:00, Ver": only
    // the first slot's time appears in it.
    const wanted = `${dayOfMonth} ${MONTHS[month - 1]}, ${PROFESSIONAL}, ${horas[0]}, Ver`;
    assert.ok(names.includes(wanted), `${wanted} among ${names.join(' | ')}`);

    await page.getByRole('button', { name: wanted }).click();
    await visible(page, 'appointment-detail').waitFor();
    assert.match(page.url(), /\/turnos\/detalle$/);
    await page.getByText(`${horas[0]} hs`, { exact: true }).waitFor();
    await assertAccessible(page, 'the appointment detail');
    await page.getByRole('button', { name: 'Cancelar Turno' }).click();
    await page.getByText('Cancelado').waitFor();
    await page.getByRole('button', { name: 'Inicio' }).click();
    await visible(page, 'home-screen').waitFor();

    // Asked only after "Cancelado" has shown, when the cancellation has been answered.
    const free = await freeTimes(201, fecha);
    // Filters the booked times by the free ones, so the result equals `horas` only if both are
    // offered again; one slot still held would leave a shorter list.
    assert.deepEqual(
      horas.filter((hora) => free.includes(hora)),
      horas,
      'both slots are free again at the service',
    );

    // Contacto has its own address.
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.waitForURL(/\/contacto$/);
  } finally {
    await app.close();
  }
});

test('opened at "/mercadopago", the app shows Contacto once after the home screen', async () => {
  const app = await openSignedIn('/mercadopago');
  try {
    const { page } = app;
    // The sign-in comes first, at the address the app was opened with; the longer timeout covers
    // the way from there to Contacto.
    await page.waitForURL(/\/contacto$/, { timeout: 20_000 });
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();
    await visible(page, 'home-screen').waitFor();
    await page.waitForURL(/\/inicio$/);
    // It stays on the home screen: the return is not shown a second time.
    await settled(page);
    // The `waitForURL` above passes as soon as the address matches once; this second look, after
    // the page has settled, catches a later jump back to Contacto.
    assert.match(page.url(), /\/inicio$/);
    // The browser's own lines about requests that failed to load are left out; any other recorded
    // error fails the test.
    assert.deepEqual(
      app.errors.filter((line) => !line.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});
