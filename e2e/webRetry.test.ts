// The way back from a later script that did not arrive, in the browser: "Reintentar" draws the
// section in place (the session, the tab bar and what was typed kept, the page never loaded
// again); offline the app says so at once and the section loads once the connection is back;
// a first visit whose entry script is lost says so in the splash's place; and the store's
// features failing cost a bounded number of requests and one message, with no page error.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  closeBrowser,
  openApp,
  resetStandIn,
  signIn,
  signInToHome,
  siteDir,
  type OpenedApp,
} from './harness';
import { pageErrors } from './journeyHelpers';
import { entryScript, scriptHolding, scriptNamed } from './otherBuild';

after(closeBrowser);

const { titular } = people;
const CONNECTION = 'No se pudo cargar esta sección. Revisá tu conexión.';
const OFFLINE = 'Sin conexión a internet. La sección se carga cuando vuelva la conexión.';
const CANNOT_START =
  'No se pudo abrir la aplicación. Revisá tu conexión a internet y volvé a intentar.';
// The loader's tries of one script (src/services/lazyScript.ts).
const TRIES = 3;

const startedAt = (page: Page) => page.evaluate(() => performance.timeOrigin);

/** Every request of the page whose address ends with `path`, as they are sent. */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** Requests to `path` fail as a dropped connection would, until the returned call. */
async function blocked(app: OpenedApp, path: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname === path;
  await app.page.route(matches, (route) => route.abort('connectionrefused'));
  return () => app.page.unroute(matches);
}

const noPageErrors = (app: OpenedApp) =>
  assert.deepEqual(pageErrors(app.errors), [], 'no uncaught error on the page');

test('"Reintentar" draws the section in place, with the tab bar and what was typed', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const unblock = await blocked(app, scriptNamed(siteDir, 'attentionPointsScreens'));
    await signInToHome(page, titular.dni, titular.password);
    const origin = await startedAt(page);
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByPlaceholder('Ingresá tu consulta').fill('Quiero saber mi saldo');

    await page.getByTestId('tab-AttentionPointsTabs').click();
    await page.getByText(CONNECTION).waitFor({ timeout: 20_000 });
    await unblock();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Sede Central Rosario').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(CONNECTION).count(), 0);

    await page.getByTestId('tab-HomeTabs').click();
    assert.equal(
      await page.getByPlaceholder('Ingresá tu consulta').inputValue(),
      'Quiero saber mi saldo',
    );
    assert.equal(await startedAt(page), origin, 'the page never reloaded');
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('offline the section says so at once, tries once per ask; back online it draws when opened', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page, context } = app;
    const pay = scriptNamed(siteDir, 'payScreens');
    const unblock = await blocked(app, pay);
    await signInToHome(page, titular.dni, titular.password);
    const origin = await startedAt(page);
    // The fetch ahead of need gives the payments script up first (its tries refused).
    let refused = 0;
    await page.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname === pay && ++refused === TRIES,
      timeout: 30_000,
    });

    await context.setOffline(true);
    const whileOffline = requestsTo(page, pay);
    await page.getByTestId('tab-PayTabs').click();
    await page.getByText(OFFLINE).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText(OFFLINE).waitFor();
    // One try for the press and one for "Reintentar" (a worker could have held the file): no
    // pauses and no further tries offline.
    assert.equal(whileOffline.length, 2, 'one try per ask while offline');

    await page.getByTestId('tab-HomeTabs').click();
    await unblock();
    await context.setOffline(false);
    await page.getByTestId('offline-notice').waitFor({ state: 'detached' });
    await page.getByTestId('tab-PayTabs').click();
    await page
      .getByText(/Octubre 2026/)
      .first()
      .waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(OFFLINE).count(), 0);
    assert.equal(await startedAt(page), origin, 'the page never reloaded');
    noPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a first visit whose entry script is lost says so, and its retry starts the app', async () => {
  await resetStandIn();
  const entry = entryScript(siteDir);
  const app = await openApp('/', {});
  try {
    const { page } = app;
    // Lost on the way: the page is reloaded with the entry script refused.
    const unblock = await blocked(app, entry);
    await page.reload();
    await page.getByText(CANNOT_START).waitFor({ timeout: 5_000 });
    await unblock();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(CANNOT_START).count(), 0);
  } finally {
    await app.close();
  }
});

test("the store's features failing: one message after a bounded number of requests", async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const features = scriptHolding(siteDir, '/ws_notificaciones.php');
    const unblock = await blocked(app, features);
    const tries = requestsTo(page, features);
    const manifests = requestsTo(page, '/build.json');
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, titular.dni, titular.password);
    await page.getByText(CONNECTION).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(CONNECTION).count(), 1, 'one message');
    assert.equal(tries.length, TRIES, `the features' script asked for ${tries.length} times`);
    assert.equal(manifests.length, 1, 'the build manifest asked for once');
    noPageErrors(app);

    // Fetched again in place: the tab bar and home, with the session's data loaded.
    const origin = await startedAt(page);
    await unblock();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.getByText('¡Hola Ana!').waitFor();
    await page.getByTestId('tab-creentialsTabs').click();
    await page.getByTestId('token-code').first().waitFor({ timeout: 20_000 });
    assert.equal(tries.length, TRIES + 1);
    assert.equal(await startedAt(page), origin, 'the page never reloaded');
    noPageErrors(app);
  } finally {
    await app.close();
  }
});
