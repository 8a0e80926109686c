// Browser journeys of the inbox and the attention points: a notification dropped at the fund
// shows first after a refresh and counts on the home badge; search, opening, the read mark, the
// link to the fund's page and deleting; an office's detail with its map marker, and an office
// the fund sends without a usable position. Every screen gets an accessibility sweep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { createAttentionPointsSeed, POINTS_WITHOUT_POSITION } from '../server/seed/attentionPoints';
import { people } from '../server/seed/people';
import {
  admin,
  assertAccessible,
  closeBrowser,
  openApp,
  type OpenedApp,
  receivedRequests,
  resetStandIn,
  signInToHome,
} from './harness';
import { navigateByName } from './routeByName';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;

/** Console errors other than the map tiles, which cannot load on this machine. */
const appErrors = (app: OpenedApp) =>
  app.errors.filter((line) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED|tile/i.test(line));

async function signInAsTitular(app: OpenedApp): Promise<void> {
  await signInToHome(app.page, titular.dni, titular.password);
}

async function badgeCount(page: Page): Promise<number> {
  const count = page.getByTestId('notification-count').last();
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="notification-count"]')?.textContent) > 0,
    undefined,
    { timeout: 10_000 },
  );
  return Number(await count.textContent());
}

/** The cards of the inbox, in order (their testID is "notification-" and the entry's id). */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="notification-"]')
    .filter({ has: page.locator('[data-testid="read-mark"], [data-testid="unread-mark"]') });

test('a notification dropped at the fund arrives; search, open, read, link and delete', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);
    const unreadBefore = await badgeCount(page);

    await page.getByTestId('home-bell').click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByPlaceholder('Buscar...').waitFor();
    assert.equal(await cards(page).count(), 5);
    assert.equal(await page.getByRole('button', { name: 'Mostrar más' }).count(), 1);
    await assertAccessible(page, 'the inbox');

    // The fund drops a new notification; the refresh shows it first.
    const dropped = (await admin('/__admin/notifications', {
      userweb: titular.nroAfiliado,
      titulo: 'Aviso de prueba del navegador',
      tipo: 'Novedades institucionales',
      notificacion: 'Una notificación recién llegada.',
      fechaenvio: '20261224',
    })) as { notification: { idnotificacion: string } };
    const id = dropped.notification.idnotificacion;
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await page.getByTestId(`notification-${id}`).waitFor();
    assert.equal(
      await cards(page).first().getAttribute('data-testid'),
      `notification-${id}`,
      'the new notification comes first',
    );
    assert.match(await page.getByTestId(`notification-${id}`).innerText(), /24\/12\/2026/);

    // The home badge counts it (the inbox is a tab of its own: the home tab's button goes back).
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="notification-count"]')?.textContent === expected,
      String(unreadBefore + 1),
      { timeout: 10_000 },
    );

    // Search (exact case), open, and the read mark after the reload.
    await page.getByTestId('home-bell').click();
    const card = page.getByTestId(`notification-${id}`);
    await card.waitFor();
    // The search in the wrong case takes the shown card away: the list has been filtered.
    await page.getByPlaceholder('Buscar...').fill('aviso de prueba');
    await card.waitFor({ state: 'detached' });
    assert.equal(await card.count(), 0, 'case counts');
    await page.getByPlaceholder('Buscar...').fill('Aviso de prueba');
    await page.getByTestId(`notification-${id}`).click();
    await page.getByTestId('notification-detail').waitFor();
    await page.getByText('Fecha: 24/12/2026').waitFor();
    await assertAccessible(page, 'the notification overlay');

    // The link opens the fund's page about it.
    const popup = page.context().waitForEvent('page');
    await page.getByText('Para más info, haga click aqui!').click();
    const news = await popup;
    await news.waitForLoadState();
    assert.match(news.url(), new RegExp(`/pages/novedades/${id}$`));
    assert.match(await news.content(), /Aviso de prueba del navegador/);
    await news.close();

    // Tapping outside the box closes the overlay.
    await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('notification-detail').waitFor({ state: 'detached' });
    await page
      .getByTestId(`notification-${id}`)
      .getByTestId('read-mark')
      .waitFor({ timeout: 10_000 });

    // Delete, with the question first.
    await page.getByTestId(`notification-${id}`).click();
    await page.getByRole('button', { name: 'Borrar', exact: true }).click();
    await page.getByText('¿Estas seguro/a de querer borrar la notificación?').waitFor();
    await assertAccessible(page, 'the delete confirmation');
    await page.getByRole('button', { name: 'Si', exact: true }).click();
    await page.getByTestId(`notification-${id}`).waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok((await receivedRequests('/ws_eliminarnotif.php')).length > 0);
    assert.deepEqual(appErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a link that is not a web, mail or phone address is refused with the toast', async () => {
  await resetStandIn();
  await admin('/__admin/notifications', {
    userweb: titular.nroAfiliado,
    titulo: 'Enlace raro',
    linknotificacion: 'javascript:document.title="abierto"',
  });
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);
    await page.getByTestId('home-bell').click();
    await page.getByPlaceholder('Buscar...').fill('Enlace raro');
    await page.getByRole('button', { name: /^Enlace raro/ }).click();
    await page.getByText('Para más info, haga click aqui!').click();
    await page
      .getByText('No se puede acceder a la url: javascript:document.title="abierto"')
      .waitFor();
    assert.notEqual(await page.title(), 'abierto');
    assert.equal(page.context().pages().length, 1);
  } finally {
    await app.close();
  }
});

// No screen leads to the single-notification route; it is opened by its name, so that it is
// drawn and swept like the others.
test('the single-notification route shows its type and date', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notifications-screen').last().waitFor();
    await navigateByName(page, 'notifications-screen', 'NotificationsSingle', {
      tipo: 'Aviso',
      descFecha: '24/12/2026',
    });
    const single = page.getByTestId('notifications-single-screen').last();
    await single.getByText('Aviso').waitFor();
    await single.getByText('24/12/2026').waitFor();
    await assertAccessible(page, 'the single notification');
    assert.deepEqual(appErrors(app), []);
  } finally {
    await app.close();
  }
});

test('an office shows its map marker; one without a usable position shows its texts only', async () => {
  await resetStandIn();
  await admin('/__admin/seed/attentionPoints', {
    pois: [...createAttentionPointsSeed().pois, ...POINTS_WITHOUT_POSITION],
  });
  const app = await openApp();
  try {
    const { page } = app;
    await signInAsTitular(app);
    await page.getByTestId('tab-AttentionPointsTabs').click();
    await page.getByTestId('attention-points-screen').waitFor();
    await page.getByTestId('attention-point').first().waitFor();
    await assertAccessible(page, 'the attention points');

    await page.getByPlaceholder('Buscar...').fill('funes');
    assert.equal(await page.getByTestId('attention-point').count(), 1);
    await page.getByTestId('attention-point').click();
    await page.getByTestId('attention-point-screen').waitFor();
    await page.locator('.tevo-map-marker').waitFor();
    assert.ok(await page.locator('.tevo-map-marker').isVisible(), 'the marker shows');
    const detail = page.getByTestId('attention-point-screen');
    await detail.getByText('Hipólito Yrigoyen 1780 - Funes').waitFor();
    await page.locator('.leaflet-popup').getByText('Hipólito Yrigoyen 1780').waitFor();
    await page.getByRole('button', { name: /Cómo llego/ }).waitFor();
    await assertAccessible(page, 'an attention point');

    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByPlaceholder('Buscar...').fill('casilda');
    await page.getByTestId('attention-point').click();
    await page
      .getByTestId('attention-point-screen')
      .getByText('Buenos Aires 2010 - Casilda')
      .waitFor();
    await page.getByTestId('map-unavailable').waitFor();
    assert.equal(await page.locator('.leaflet-container').count(), 0);
    assert.equal(await page.getByRole('button', { name: /Cómo llego/ }).count(), 0);
    await assertAccessible(page, 'an attention point without a position');
    assert.deepEqual(appErrors(app), []);
  } finally {
    await app.close();
  }
});
