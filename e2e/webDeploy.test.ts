// A build deployed while the app is open, with no worker in charge (a first visit, a private
// window): the page keeps running build A and fetches A's later scripts as it needs them. With
// A's files kept beside build B, as the export keeps them, every part still draws; without them
// the affiliate reads that a newer version is out, never that the connection failed, and stays
// signed in until choosing to reload. With a worker, a reload by the browser runs the worker's
// own build again, and the build waiting behind it is offered again.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { serveStatic, type StaticSite } from '../web/staticServer';
import {
  APP_CONTEXT,
  closeBrowser,
  launchBrowser,
  openAppIn,
  resetStandIn,
  signInToHome,
  siteDir,
  type OpenedApp,
} from './harness';
import { pageErrors } from './journeyHelpers';
import { renamedBuild } from './otherBuild';

const { titular } = people;
const NEW_BUILD =
  'Hay una versión nueva de la aplicación. Al recargar la página se cierra la sesión y vas a tener que volver a ingresar.';
const CONNECTION = 'No se pudo cargar esta sección. Revisá tu conexión.';
const NOTICE = 'Hay una versión nueva de la aplicación.';
const SIGNS_OUT = 'Al recargar la página se cierra la sesión y vas a tener que volver a ingresar.';
const RELOAD = 'Recargar la página';

// The scripts the signed-in page fetches after home: held until the deployment is over.
const LATER =
  /\/(accountScreens|attentionPointsScreens|credentialsScreens|notificationsScreens|payScreens|homeLaterScreens|withCameraScreens|appointmentsScreens|leafletMap)-[0-9a-f]{32}\.js$/;

let work: string;
let keptB: string;
let aloneB: string;
let served: string;
let site: StaticSite;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'tevo-deploy-'));
  keptB = join(work, 'b-kept');
  aloneB = join(work, 'b-alone');
  renamedBuild(siteDir, keptB, true);
  renamedBuild(siteDir, aloneB, false);
  served = join(work, 'site');
  site = await serveStatic(served);
});

after(async () => {
  await closeBrowser();
  await site?.close();
  rmSync(work, { recursive: true, force: true });
});

/** Serves `folder` at the one address, as a deployment swaps what the host holds. */
function serve(folder: string): void {
  rmSync(served, { force: true });
  symlinkSync(folder, served);
}

/**
 * Build A open and signed in, its later scripts held back (they had not arrived) until
 * `deploy` swaps the folder for `folder` and lets them go on to the host.
 */
async function signedInOnA(): Promise<{ app: OpenedApp; deploy(folder: string): void }> {
  serve(siteDir);
  const context = await (
    await launchBrowser()
  ).newContext({
    ...APP_CONTEXT,
    serviceWorkers: 'block',
  });
  let release!: () => void;
  const deployed = new Promise<void>((done) => (release = done));
  await context.route(LATER, async (route) => {
    await deployed;
    await route.continue();
  });
  const app = await openAppIn(context, `${site.url}/`);
  await signInToHome(app.page, titular.dni, titular.password);
  return {
    app,
    deploy(folder) {
      unlinkSync(served);
      symlinkSync(folder, served);
      release();
    },
  };
}

/**
 * Build A's sign-in form, its later scripts (the tab bar, the store's features, the code they
 * share) held back from the moment the affiliate starts on the form until `deploy`.
 */
async function formOnA(): Promise<{ app: OpenedApp; deploy(folder: string): void }> {
  serve(siteDir);
  const context = await (
    await launchBrowser()
  ).newContext({
    ...APP_CONTEXT,
    serviceWorkers: 'block',
  });
  const app = await openAppIn(context, `${site.url}/`);
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  let release!: () => void;
  const deployed = new Promise<void>((done) => (release = done));
  // The page's own scripts have run: every script asked for from now on is a later one.
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    await deployed;
    await route.continue();
  });
  await app.page.getByPlaceholder('Nro. Doc').fill(titular.dni);
  await app.page.getByPlaceholder('Contraseña').fill(titular.password);
  return {
    app,
    deploy(folder) {
      unlinkSync(served);
      symlinkSync(folder, served);
      release();
    },
  };
}

const startedAt = (page: Page) => page.evaluate(() => performance.timeOrigin);

test('build A keeps drawing every part from the files kept beside build B', async () => {
  await resetStandIn();
  const { app, deploy } = await signedInOnA();
  try {
    const { page } = app;
    const origin = await startedAt(page);
    deploy(keptB);
    const parts: [string, () => Promise<void>][] = [
      ['tab-creentialsTabs', () => page.getByTestId('token-code').first().waitFor()],
      [
        'tab-AttentionPointsTabs',
        () => page.getByText('Sede Central Rosario').first().waitFor({ timeout: 20_000 }),
      ],
      [
        'tab-PayTabs',
        () =>
          page
            .getByText(/Octubre 2026/)
            .first()
            .waitFor({ timeout: 20_000 }),
      ],
      ['tab-AccountTabs', () => page.getByTestId('account-screen').waitFor()],
    ];
    for (const [tab, drawn] of parts) {
      await page.getByTestId(tab).click();
      await drawn();
    }
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    // A later home screen with a map: Leaflet's script comes from the kept files too.
    await page.getByRole('button', { name: 'Estacionamiento' }).click();
    await page.getByTestId('parking-record').waitFor({ timeout: 20_000 });
    await page.locator('.leaflet-marker-icon').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('load-failed').count(), 0);
    assert.equal(await startedAt(page), origin, 'the page never reloaded');
    assert.deepEqual(pageErrors(app.errors), [], 'no uncaught error on the page');
  } finally {
    await app.close();
  }
});

test('without the kept files: the new-version message, never the connection, and signed in', async () => {
  await resetStandIn();
  const { app, deploy } = await signedInOnA();
  try {
    const { page } = app;
    const origin = await startedAt(page);
    deploy(aloneB);
    // Tabs keep their screens beneath the one in view: the n-th message is the n-th part opened.
    const messages = page.getByText(NEW_BUILD);
    const opened = ['tab-creentialsTabs', 'tab-AttentionPointsTabs', 'tab-AccountTabs'];
    for (const [index, tab] of opened.entries()) {
      await page.getByTestId(tab).click();
      await messages.nth(index).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText(CONNECTION).count(), 0);
    }
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByRole('button', { name: 'Estacionamiento' }).click();
    await messages.nth(opened.length).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(CONNECTION).count(), 0);
    // Still signed in, with the tab bar, on the same page, until the affiliate chooses to reload.
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByText('¡Hola Ana!').filter({ visible: true }).waitFor();
    assert.equal(await startedAt(page), origin, 'nothing reloaded by itself');
    assert.deepEqual(pageErrors(app.errors), [], 'no uncaught error on the page');

    // The profile tab is the last of the tabs drawn, and in view.
    await page.getByTestId('tab-AccountTabs').click();
    await page.getByRole('button', { name: RELOAD }).last().click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    assert.notEqual(await startedAt(page), origin, 'the reload ran build B');
    assert.equal(
      await page.evaluate(() => (window as { tevoBuild?: string }).tevoBuild),
      (await page.request.get(`${site.url}/build.json`).then((r) => r.json())).build,
    );
  } finally {
    await app.close();
  }
});

test("a reload by the browser while B's worker waits runs A from its worker, and offers B", async () => {
  await resetStandIn();
  serve(siteDir);
  const context = await (await launchBrowser()).newContext(APP_CONTEXT);
  const app = await openAppIn(context, `${site.url}/`);
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Now under A's worker.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });

    unlinkSync(served);
    symlinkSync(aloneB, served);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // On A's page, B waiting is a newer build: offered, with what the reload costs.
    await page.getByText(NOTICE).waitFor({ timeout: 20_000 });
    await page.getByText(SIGNS_OUT).waitFor();

    // The browser's own reload: A's page from A's worker at once, B's worker still waiting.
    const asked = page.waitForResponse((response) => response.url().endsWith('/build.json'));
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    const answer = await asked;
    await answer.finished();
    const servedBuild = ((await answer.json()) as { build: string }).build;
    assert.notEqual(
      await page.evaluate(() => (window as { tevoBuild?: string }).tevoBuild),
      servedBuild,
    );
    assert.equal(
      await page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      ),
      true,
      "B's worker waits behind A's",
    );
    // On A's page again, B is still the newer build: offered again.
    await page.getByText(NOTICE).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: RELOAD }).waitFor();
  } finally {
    await app.close();
  }
});

test('a sign-in form left open across the deployment signs in, or names the new version', async () => {
  for (const [folder, kept] of [
    [keptB, true],
    [aloneB, false],
  ] as const) {
    await resetStandIn();
    const { app, deploy } = await formOnA();
    try {
      const { page } = app;
      deploy(folder);
      await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
      if (kept) {
        await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
        await page.getByTestId('tab-AccountTabs').waitFor();
      } else {
        await page.getByText(NEW_BUILD).waitFor({ timeout: 20_000 });
        await page.getByRole('button', { name: RELOAD }).waitFor();
      }
      assert.equal(await page.getByText(CONNECTION).count(), 0);
      assert.deepEqual(pageErrors(app.errors), [], 'no uncaught error on the page');
    } finally {
      await app.close();
    }
  }
});
