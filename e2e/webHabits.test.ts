// Browser journeys of what a web page is expected to do: Enter sends the form, the page says it
// is Spanish, the tab title follows the screen, the history neither leaks signed-in screens nor
// grows with every sign-in, an out-of-date build offers a reload, and a screen that throws
// leaves the rest of the app usable.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { admin, closeBrowser, openApp, resetStandIn, settled, webUrl } from './harness';

after(closeBrowser);
beforeEach(resetStandIn);

const { titular } = people;

async function atLogin(page: Page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
}

/** Types the sign-in and sends it with Enter in the password field. */
async function signInWithEnter(page: Page, arrives = 'home-screen') {
  await page.getByPlaceholder('Nro. Doc').fill(titular.dni);
  await page.getByPlaceholder('Contraseña').fill(titular.password);
  await page.getByPlaceholder('Contraseña').press('Enter');
  await page.getByTestId(arrives).waitFor({ timeout: 20_000 });
}

async function signOut(page: Page) {
  await page.getByTestId('tab-AccountTabs').click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await atLogin(page);
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test('Enter signs in; the page is Spanish and its title follows the screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await atLogin(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    await page.waitForFunction(() => document.title === 'Iniciar Sesión - Tevo');
    await signInWithEnter(page);
    await page.waitForFunction(() => document.title === 'Inicio - Tevo');
    // Back from the home screen stays in the app, on the tab bar.
    await page.goBack();
    await settled(page);
    assert.ok(page.url().startsWith(new URL(webUrl).origin), page.url());
    await page.getByTestId('home-screen').waitFor();

    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    await page.waitForFunction(() => document.title === 'Cartilla Médica - Tevo');
    // Back stays inside the app.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('sign-in and sign-out cycles do not grow the history; back never reaches a signed-in screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await atLogin(page);
    await signInWithEnter(page);
    await signOut(page);
    const afterFirst = await historyLength(page);
    for (let cycle = 2; cycle <= 20; cycle += 1) {
      await signInWithEnter(page);
      await signOut(page);
    }
    const afterLast = await historyLength(page);
    console.log(`# history entries after 1 cycle: ${afterFirst}, after 20: ${afterLast}`);
    assert.equal(afterLast, afterFirst);
    await page.goBack();
    await settled(page);
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('app-navigation').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an out-of-date web build stays and offers to reload', async () => {
  await admin('/__admin/seed/app', { version: 9999 });
  const app = await openApp();
  try {
    const { page } = app;
    await atLogin(page);
    const before = page.url();
    await page.getByPlaceholder('Nro. Doc').fill(titular.dni);
    await page.getByPlaceholder('Contraseña').fill(titular.password);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.getByText('Version desactualizada.', { exact: true }).waitFor({ timeout: 10_000 });
    const reload = page.getByRole('button', { name: 'Recargar la página' });
    await reload.waitFor();
    assert.equal(page.url(), before);
    assert.equal(await page.getByTestId('app-navigation').count(), 0);

    // The newer build is published; a reload brings the sign-in back.
    await admin('/__admin/seed/app', { version: 1 });
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await atLogin(page);
    await signInWithEnter(page);
  } finally {
    await app.close();
  }
});

test('a screen that throws shows the safety net in its tab; the other tabs work and it draws again', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await atLogin(page);
    // The credential number on the home screen is padded to seven digits; while the flag is up
    // that padding throws, as a screen fed an impossible value would.
    await page.evaluate(() => {
      const pad = String.prototype.padStart;
      const flags = window as unknown as { breakHome?: boolean };
      flags.breakHome = true;
      // Only in this journey's page, to make one screen fail while drawing.
      // eslint-disable-next-line no-extend-native
      String.prototype.padStart = function (this: string, length: number, fill?: string) {
        if (flags.breakHome && length === 7 && fill === '0')
          throw new RangeError('Dígitos inválidos');
        return pad.call(this, length, fill);
      };
    });
    await signInWithEnter(page, 'error-boundary');
    await page.getByText('Algo salió mal.').waitFor();
    await page.getByText('No pudimos mostrar esta pantalla.').waitFor();

    // The tab bar still works, and so does the session.
    await page.getByTestId('tab-AccountTabs').click();
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByText('Algo salió mal.').waitFor();

    await page.evaluate(() => {
      (window as unknown as { breakHome?: boolean }).breakHome = false;
    });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('¡Hola Ana!').waitFor();
    const mine = app.errors.filter((line) => line.startsWith('Error al mostrar'));
    assert.deepEqual(mine, ['Error al mostrar Inicio: RangeError: Dígitos inválidos']);
  } finally {
    await app.close();
  }
});
