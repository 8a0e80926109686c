// Browser journeys of answers that land late: the password recovery's answer after the
// affiliate went back to the login (and signed in) changes nothing, and a reload of Pagos that
// no longer lists a ticked due leaves it out of the total and of the checkout. Every screen
// visited is swept for accessibility by the harness.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  admin,
  closeBrowser,
  openApp,
  resetStandIn,
  settled,
  signIn,
  untilReceived,
} from './harness';

after(closeBrowser);
beforeEach(resetStandIn);

const { titular } = people;
const RECOVERY = '/api.tevo_p/public/auth/validarUsuario';
const UNAVAILABLE = 'Aplicación no disponible. Intente más tarde.';
const SLOW_MS = 3000;

/** On "Olvidé mi clave", asks for the code with the answer held back, and goes back at once. */
async function leaveRecoveryEarly(
  page: Page,
  status?: number,
): Promise<{ answered: Promise<Response> }> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('link', { name: 'Olvidé mi clave' }).click();
  await page.getByTestId('forgot-password-screen').waitFor({ timeout: 15_000 });
  await admin('/__admin/faults', {
    path: RECOVERY,
    latencyMs: SLOW_MS,
    ...(status ? { status } : {}),
  });
  await page.getByPlaceholder('Nro. Doc').fill(titular.dni);
  const answered = page.waitForResponse((response) => response.url().includes('validarUsuario'), {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Enviar Código' }).click();
  await untilReceived('validarUsuario');
  await page.getByRole('link', { name: 'Volver al Login' }).click();
  await page.getByTestId('login-screen').waitFor();
  return { answered };
}

/** Waits until the held answer reached the page and the app has handled it. */
async function landed(page: Page, answered: Promise<Response>): Promise<void> {
  await (await answered).finished();
  await settled(page);
}

test('a late recovery answer leaves the affiliate signed in, on home', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const { answered } = await leaveRecoveryEarly(page);
    await signIn(page, titular.dni, titular.password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await landed(page, answered);
    assert.equal(await page.getByTestId('home-screen').isVisible(), true, 'home still shows');
    assert.equal(await page.getByTestId('login-screen').count(), 0, 'no sign-in form');
    assert.equal(await page.getByTestId('modal-code-confirm').count(), 0, 'no code overlay');
  } finally {
    await app.close();
  }
});

test('a late failing recovery answer shows no toast on the sign-in form', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const { answered } = await leaveRecoveryEarly(page, 500);
    await landed(page, answered);
    assert.equal(await page.getByTestId('login-screen').isVisible(), true);
    assert.equal(await page.getByText(UNAVAILABLE).count(), 0, 'no outage toast');
  } finally {
    await app.close();
  }
});

test('a reload without a ticked due leaves it out of the total and the checkout', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, titular.dni, titular.password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-PayTabs').click();
    const october = page.getByRole('checkbox', { name: /Octubre 2026, \$ 100\.10$/ });
    const november = page.getByRole('checkbox', {
      name: /Jubilación - Noviembre 2026, \$ 50\.40$/,
    });
    await october.waitFor({ timeout: 15_000 });
    await october.click();
    await november.click();
    await page.getByTestId('pay-total').getByText('$ 150.5').waitFor();

    // The next answer no longer lists October's due (paid somewhere else meanwhile).
    await admin('/__admin/faults', {
      path: '/ws_app/ws_pagosv2.php',
      times: 1,
      body: {
        estado: 'OK',
        pagos: [
          {
            name: 'Cuota Sistema de Jubilación',
            total: 50.4,
            comprobantes: [
              {
                id: '70012',
                descripcion: 'Aporte Sistema de Jubilación - Noviembre 2026',
                importe: '50.40',
              },
            ],
          },
        ],
      },
    });
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await october.waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await november.getAttribute('aria-checked'), 'true');
    await page.getByTestId('pay-total').getByText('$ 50.4').waitFor();

    const checkoutOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'PAGAR' }).click();
    const [preference] = await untilReceived('/getPreference.php');
    assert.deepEqual(
      {
        cantComp: preference.solicitud?.cantComp,
        totalComp: preference.solicitud?.totalComp,
        comprobantes: preference.solicitud?.comprobantes,
      },
      { cantComp: '1', totalComp: '50.4', comprobantes: [{ id: '70012', monto: 50.4 }] },
    );
    await (await checkoutOpened).close();
  } finally {
    await app.close();
  }
});
