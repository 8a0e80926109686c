import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { people } from '../server/seed/people';
import { closeBrowser, openApp, resetStandIn, signIn } from './harness';

after(closeBrowser);
beforeEach(resetStandIn);

const { titular } = people;

test('a seeded titular signs in with the form and reaches the tab bar', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // The browser has no biometric hardware: no greeting panel and no quick-login link.
    assert.equal(await page.getByRole('button', { name: 'Ingreso Rápido' }).count(), 0);
    await page.getByText('DNI', { exact: true }).waitFor();
    await signIn(page, titular.dni, titular.password);
    await page.getByTestId('app-navigation').waitFor({ timeout: 20_000 });
    // count() does not wait, so it follows the wait for the tab bar. Zero means that the form has
    // left the page, not merely been hidden.
    assert.equal(await page.getByTestId('login-screen').count(), 0);
  } finally {
    await app.close();
  }
});

test('an empty submit shows the two field messages and stays on the form', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.getByText('El número de DNI es obligatorio').waitFor();
    await page.getByText('La contraseña es obligatoria').waitFor();
  } finally {
    await app.close();
  }
});

test('a wrong password shows the refusal as a toast and keeps the typed values', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await signIn(page, titular.dni, 'no-es-la-clave');
    await page.getByText(/Usuario y\/o contraseña/).waitFor({ timeout: 10_000 });
    // Checked after the toast, when the refusal has already been handled and any clearing of the
    // form would show.
    assert.equal(await page.getByPlaceholder('Nro. Doc').inputValue(), titular.dni);
    assert.equal(await page.getByPlaceholder('Contraseña').inputValue(), 'no-es-la-clave');
    assert.equal(await page.getByTestId('app-navigation').count(), 0);
  } finally {
    await app.close();
  }
});
