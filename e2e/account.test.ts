// Browser journeys of the profile tab: the affiliate's data, the notification preferences, the
// validity notice, "Administración" with its quick-login switch, and signing out to an empty
// sign-in form. Every screen gets an accessibility sweep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { people } from '../server/seed/people';
import {
  assertAccessible,
  closeBrowser,
  openApp,
  type OpenedApp,
  receivedRequests,
  resetStandIn,
  signInToHome,
} from './harness';
import { signedInJourney } from './signedInJourney';

// Runs once, after the last test of the file; each journey closes just its own app.
after(closeBrowser);
// A `before` hook runs once for the file, not once per test, so the first journey resets again
// itself: it compares the complete list of preference requests.
before(resetStandIn);

const { titular } = people;

async function signInAsTitular(app: OpenedApp): Promise<void> {
  await signInToHome(app.page, titular.dni, titular.password);
}

/**
 * Reads back what the service received, not what the screen shows. The cast checks nothing: a
 * request without `solicitud` would only fail later, where its `tiponot` is read.
 */
const sentPreferences = async () =>
  (await receivedRequests('/ws_actconfnotif.php')).map(
    (request) => request.solicitud as Record<string, string>,
  );

test('the profile, the preferences, the notice, the settings and the sign-out', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);
    await page.getByTestId('tab-AccountTabs').click();
    const profile = page.getByTestId('account-screen');
    await profile.waitFor();
    await profile.getByText('GOMEZ ANA MARIA').waitFor();
    await profile.getByText('Bv. Oroño 1234, Rosario, Santa Fe').waitFor();
    // `count()` answers at once without waiting, so it must come after the name and address have
    // appeared; earlier, zero could just mean that the profile was not drawn yet.
    assert.equal(await profile.getByText(/^Local: /).count(), 0, 'no test lines for the titular');
    await assertAccessible(page, 'the profile');

    // Preferences: "Campo Recreativo" is off for the titular; ticking it asks for "1".
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByTestId('notification-config-screen').waitFor();
    const campo = page.getByRole('checkbox', { name: 'Campo Recreativo' });
    await campo.waitFor();
    // The box has to start unticked, because the click only flips it: from "false" it sends estado
    // "1", which the request check below expects.
    assert.equal(await campo.getAttribute('aria-checked'), 'false');
    await assertAccessible(page, 'the notification preferences');
    await campo.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="notification-type-4"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 10_000 },
    );
    // One pair exactly: a repeated request, or one for another type, fails here too. The "4" is
    // the same number as in the checkbox's test id.
    assert.deepEqual(
      (await sentPreferences()).map((s) => [s.tiponot, s.estado]),
      [['4', '1']],
    );
    // Each section goes back to the profile, where the next section's button is. `last()` picks
    // one match, since Playwright refuses to click a locator that finds several.
    await page.getByRole('button', { name: 'Volver' }).last().click();

    // The validity notice.
    await page.getByRole('button', { name: 'Vigencia de Información' }).click();
    await page.getByText(/es válida para la fecha consultada/).waitFor();
    await assertAccessible(page, 'the validity notice');
    await page.getByRole('button', { name: 'Volver' }).last().click();

    // "Administración": opening it stores "0"; in a browser the switch explains itself.
    await page.getByRole('button', { name: 'Ajustes' }).click();
    await page.getByTestId('admin-screen').waitFor();
    await page.getByText(/no está disponible en el navegador/).waitFor();
    // Polled instead of read once, as the value may be stored after the screen shows. A missing
    // key reads as null and keeps the wait going until it times out.
    await page.waitForFunction(() => localStorage.getItem('biometricAuthLaTevo') === '0');
    await assertAccessible(page, 'the administration screen');
    await page.getByRole('button', { name: 'Volver' }).last().click();

    // Signing out lands on an empty sign-in form.
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByPlaceholder('Nro. Doc').inputValue(), '');
    assert.equal(await page.getByPlaceholder('Contraseña').inputValue(), '');
    assert.equal(await page.getByTestId('app-navigation').count(), 0);
    // Compared last, so an error recorded during any step above fails the journey.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a test affiliate sees the diagnostic lines under the version', async () => {
  await signedInJourney(people.demo, async ({ page }) => {
    await page.getByTestId('tab-AccountTabs').click();
    const profile = page.getByTestId('account-screen');
    // The counterpart of the zero count in the journey above: the same "Local: " pattern must
    // appear for this affiliate.
    await profile.getByText(/^Local: /).waitFor();
    await profile.getByText(/^Login: /).waitFor();
    await profile.getByText(/^Permiso notificación: /).waitFor();
    await profile.getByText(/^Permiso ubicación: /).waitFor();
    await assertAccessible(page, 'the profile of a test affiliate');
  });
});
