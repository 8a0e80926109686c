// Browser journeys with the keyboard alone: Tab, Shift+Tab, Enter, Space and typing, never the
// mouse. Every Tab stop must be a control of the screen in view (none of a tab kept beneath, none
// outside the window, never the page's body), and after every change of screen focus must be on
// the new screen's heading.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { closeBrowser, openApp, resetStandIn, untilReceived } from './harness';
import { expectFocusMovedTo, focusStop, tabTo, tabToTheEnd } from './keyboardMoves';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;

/** The sign-in form filled and sent from the keyboard; focus then moves to `heading`. */
async function signInByKeyboard(page: Page, heading: RegExp): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await tabTo(page, 'input', /^Nro\. Doc$/);
  await page.keyboard.type(titular.dni);
  await tabTo(page, 'input', /^Contraseña$/);
  await page.keyboard.type(titular.password);
  await page.keyboard.press('Enter');
  await expectFocusMovedTo(page, heading);
}

async function expectFocusOn(page: Page, role: string, name: RegExp): Promise<void> {
  const stop = await focusStop(page);
  assert.equal(stop.role, role, `focus on ${stop.role} "${stop.name}"`);
  assert.match(stop.name, name);
}

/** Until the screen has drawn what it draws from an answer (a list, a day's times). */
async function drawn(page: Page, role: 'button' | 'checkbox', name: RegExp): Promise<void> {
  await page.getByRole(role, { name }).filter({ visible: true }).first().waitFor();
}

async function press(page: Page, role: string, name: RegExp, backwards = false): Promise<void> {
  await tabTo(page, role, name, { backwards });
  await page.keyboard.press('Enter');
}

test('signed in by keyboard: a credential and its share form, Pagos to the checkout, sign out', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await signInByKeyboard(page, /^¡Hola/);

    await press(page, 'tab', /^Credenciales$/);
    await expectFocusMovedTo(page, /^Credencial Digital$/);
    await press(page, 'button', /^Compartir el acceso a esta credencial$/);
    await expectFocusMovedTo(page, /^Compartir Credencial$/);
    // The back arrow comes before the heading: Shift+Tab reaches it.
    await press(page, 'button', /^Volver$/, true);
    await expectFocusMovedTo(page, /^Credencial Digital$/);

    await press(page, 'tab', /^Pagos$/);
    await expectFocusMovedTo(page, /^PAGOS DISPONIBLES$/);
    await drawn(page, 'checkbox', /Octubre 2026, \$ 100\.10$/);
    await tabTo(page, 'checkbox', /Octubre 2026, \$ 100\.10$/);
    await page.keyboard.press('Space');
    const october = page.getByRole('checkbox', { name: /Octubre 2026, \$ 100\.10$/ });
    assert.equal(await october.getAttribute('aria-checked'), 'true', 'Space ticks the due');
    await page.keyboard.press('Space');
    assert.equal(await october.getAttribute('aria-checked'), 'false', 'and Space unticks it');
    await page.keyboard.press('Enter');
    assert.equal(await october.getAttribute('aria-checked'), 'true', 'Enter ticks it too');
    const checkout = app.context.waitForEvent('page');
    await press(page, 'button', /^PAGAR$/);
    await (await checkout).close();
    await untilReceived('/getPreference.php');
    // The app moved to its home screen.
    await expectFocusMovedTo(page, /^¡Hola/);

    await press(page, 'tab', /^Perfil$/);
    await expectFocusMovedTo(page, /^Perfil de usuario$/);
    await press(page, 'button', /^Cerrar Sesión$/);
    await page.getByTestId('login-screen').waitFor();
    await expectFocusMovedTo(page, null);
  } finally {
    await app.close();
  }
});

test('by keyboard: after a tab switch no stop of the tabs kept beneath', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await signInByKeyboard(page, /^¡Hola/);
    for (const [tab, heading] of [
      [/^Credenciales$/, /^Credencial Digital$/],
      [/^Pagos$/, /^PAGOS DISPONIBLES$/],
      [/^Perfil$/, /^Perfil de usuario$/],
    ] as const) {
      await press(page, 'tab', tab);
      await expectFocusMovedTo(page, heading);
      // Home (drawn before) and the tabs shown earlier stay drawn beneath: none of their stops,
      // from the heading to the page's end, then once round the whole page from its start.
      await tabToTheEnd(page);
      const round = await tabToTheEnd(page);
      assert.ok(round.length > 5, `the screen's own stops and the bar's: ${round.join(' → ')}`);
    }
  } finally {
    await app.close();
  }
});

test('by keyboard: an appointment booked for a family member, then cancelled', async () => {
  await resetStandIn();
  const booking = await openApp('/turnos');
  try {
    const { page } = booking;
    await signInByKeyboard(page, /^Turnos ZOLE$/);
    await press(page, 'button', /^Odontología,/);
    await expectFocusMovedTo(page, /^Odontología$/);
    await tabTo(page, 'combobox', /^Afiliado\/a/);
    // Escape closes the open list and gives focus back to its field.
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'combobox', /^Afiliado\/a/);
    await page.keyboard.press('Enter');
    await press(page, 'option', /^GOMEZ MARTINA$/);
    await expectFocusOn(page, 'combobox', /^Afiliado\/a: GOMEZ MARTINA$/);
    await press(page, 'button', /^Odontología General$/);
    await expectFocusMovedTo(page, /^Odontología General$/);
    await drawn(page, 'button', /^Od\. Mariana Quiroga,/);
    await press(page, 'button', /^Od\. Mariana Quiroga,/);
    await expectFocusMovedTo(page, /^Agendar Turno$/);
    await press(page, 'button', /^Ver Horarios, /);
    await drawn(page, 'checkbox', /^\d{2}:\d{2}$/);
    for (const slot of [0, 1]) {
      await tabTo(page, 'checkbox', /^\d{2}:\d{2}$/);
      await page.keyboard.press('Space');
      const chip = page.getByRole('checkbox').nth(slot);
      assert.equal(await chip.getAttribute('aria-checked'), 'true', 'Space ticks the time');
    }
    await press(page, 'button', /^Pedir turno ahora$/);
    await expectFocusMovedTo(page, /^Confirmación de Turnos$/);
    await press(page, 'button', /^Confirmar Turno$/);
    await page.getByText('Confirmado').waitFor();
    await untilReceived('/v1/reserveTurno/');
    await press(page, 'button', /^Inicio$/);
    await expectFocusMovedTo(page, /^¡Hola/);
  } finally {
    await booking.close();
  }

  const list = await openApp('/turnos/mis-turnos');
  try {
    const { page } = list;
    await signInByKeyboard(page, /^Mis Turnos$/);
    await press(page, 'button', /Od\. Mariana Quiroga, .*Ver$/);
    await expectFocusMovedTo(page, /^Detalle del turno$/);
    await press(page, 'button', /^Cancelar Turno$/);
    await page.getByText('Cancelado').waitFor();
    await untilReceived('/v1/cancelTurno');
  } finally {
    await list.close();
  }
});
