// Browser journey of the payments tab against the stand-in: the app opened through the
// "mercadopago" return link (the contact route above the home screen), the outstanding dues,
// ticks and total, the checkout opened in a new tab and paid there, the app back on its one
// home screen, and the paid dues gone from the list; an accessibility sweep of each screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { seriousViolations } from './credentialsHelpers';
import { closeBrowser, openApp, resetStandIn, signIn } from './harness';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;

async function expectAccessible(page: Page, what: string): Promise<void> {
  assert.deepEqual(await seriousViolations(page), [], `${what}: no serious or critical violation`);
}

const checkbox = (page: Page, name: RegExp) => page.getByRole('checkbox', { name });

test('dues ticked, paid through the checkout in a new tab, gone from the list afterwards', async () => {
  await resetStandIn();
  const app = await openApp('/mercadopago');
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await signIn(page, titular.dni, titular.password);
    // The return link of a checkout shows the contact route above the home screen.
    await page.getByTestId('contact-screen').waitFor({ timeout: 20_000 });

    await page.getByTestId('tab-PayTabs').click();
    const october = checkbox(page, /Octubre 2026, \$ 100\.10$/);
    const november = checkbox(page, /Jubilación - Noviembre 2026, \$ 50\.40$/);
    await october.waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByText('CUOTAS BONIFICADAS').count(),
      0,
      'a group owing 0 is hidden',
    );
    const pagar = page.getByRole('button', { name: 'PAGAR' });
    assert.equal(await pagar.isDisabled(), true, '"PAGAR" is disabled with nothing ticked');
    await october.click();
    await november.click();
    assert.equal(await october.getAttribute('aria-checked'), 'true');
    await page.getByTestId('pay-total').getByText('$ 150.5').waitFor();
    assert.equal(await pagar.isDisabled(), false);
    await expectAccessible(page, 'payments screen');

    const checkoutOpened = app.context.waitForEvent('page');
    await pagar.click();
    const checkout = await checkoutOpened;
    await checkout.waitForLoadState();
    assert.match(checkout.url(), /\/pages\/checkout\/pref-\d{5}$/);
    await checkout.getByText('Total: $ 150,50').waitFor();

    // The app went back to its home screen: one Home in the home stack, nothing above it.
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.locator('[data-testid="home-screen"]').count(), 1, 'one Home');
    assert.equal(await page.locator('[data-testid="contact-screen"]').count(), 0);

    await checkout.getByRole('button', { name: 'Pagar' }).click();
    await checkout.getByText('¡Listo! Tu pago fue aprobado.', { exact: false }).waitFor();
    await checkout.close();

    // Back in the app: the payments stack still shows the checkout screen; going back reloads.
    await page.getByTestId('tab-PayTabs').click();
    await page.getByTestId('mercadopago-screen').waitFor();
    await expectAccessible(page, 'checkout screen');
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await checkbox(page, /Tevo Salud Plan A - Noviembre 2026/).waitFor({ timeout: 15_000 });
    assert.equal(await october.count(), 0, 'the paid October dues are gone');
    assert.equal(await november.count(), 0, 'the paid November dues are gone');
    assert.equal(await page.getByTestId('pay-total').count(), 0, 'the selection was cleared');
    assert.deepEqual(
      app.errors.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught error on the page',
    );
  } finally {
    await app.close();
  }
});
