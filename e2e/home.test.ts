// Browser journey of the signed-in shell: sign in as the titular, the home screen with the
// greeting, the unread count the fund holds and the plan-coloured card; the header picture to
// the profile; sign-out back to an empty sign-in form; and an accessibility sweep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { standInConfig } from '../server/config';
import { people } from '../server/seed/people';
import {
  closeBrowser,
  openApp,
  type OpenedApp,
  resetStandIn,
  seriousViolations,
  settled,
  signInToHome,
  standInUrl,
} from './harness';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;

/** The unread count that the stand-in's inbox holds for an affiliate, as the app counts it. */
async function unreadAtFund(nroAfiliado: string): Promise<number> {
  const solicitud = JSON.stringify({
    userws: standInConfig.userWS,
    passws: standInConfig.passWS,
    userweb: nroAfiliado,
  });
  const address = new URL('/ws_app/ws_notificaciones.php', standInUrl);
  address.searchParams.set('solicitud', solicitud);
  const body = (await (await fetch(address)).json()) as { notificaciones?: { leido: unknown }[] };
  return (body.notificaciones ?? []).filter((entry) => String(entry.leido) === '0').length;
}

async function signInAsTitular(app: OpenedApp): Promise<void> {
  await signInToHome(app.page, titular.dni, titular.password);
}

test('the titular signs in to the home screen, opens the profile from a header and signs out', async () => {
  await resetStandIn();
  const expectedUnread = await unreadAtFund(titular.nroAfiliado);
  assert.ok(expectedUnread > 0, 'the titular has unread notifications in the seed');
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);

    // Greeting by the first word of the first name, the count that the fund holds, the card.
    await page.getByText('¡Hola Ana!').waitFor();
    const count = page.getByTestId('notification-count');
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="notification-count"]')?.textContent === expected,
      String(expectedUnread),
      { timeout: 10_000 },
    );
    assert.equal(await count.textContent(), String(expectedUnread));
    await page
      .getByRole('button', { name: `Notificaciones, ${expectedUnread} sin leer` })
      .waitFor();
    const card = page.getByTestId('credential-gradient');
    const fill = await card.evaluate((node) => getComputedStyle(node).backgroundImage);
    assert.match(fill, /rgb\(5, 23, 147\)/, 'plan "A" card is filled in its blue');
    assert.equal(await page.getByTestId('credential-number').textContent(), '0104512 00');

    // A home-stack route and its back arrow, then the header picture shows the profile.
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByTestId('contact-screen').waitFor();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Cartilla Médica' }).click();
    await page.getByTestId('medical-card-screen').waitFor();
    await page.getByRole('button', { name: 'Ir a mi perfil' }).last().click();
    await page.getByTestId('account-screen').waitFor();

    // Signing out lands on an empty sign-in form; back does not return to the tab bar.
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByPlaceholder('Nro. Doc').inputValue(), '');
    assert.equal(await page.getByPlaceholder('Contraseña').inputValue(), '');
    await page.goBack();
    await settled(page);
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('app-navigation').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the sign-in screen has no serious or critical accessibility violation', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await settled(app.page);
    assert.deepEqual(await seriousViolations(app.page), []);
  } finally {
    await app.close();
  }
});

test('the home screen has no serious or critical accessibility violation', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    await signInAsTitular(app);
    await app.page.getByTestId('credential-number').waitFor();
    // The unread count is the home screen's last load.
    await app.page.getByTestId('notification-count').waitFor();
    await settled(app.page);
    assert.deepEqual(await seriousViolations(app.page), []);
  } finally {
    await app.close();
  }
});
