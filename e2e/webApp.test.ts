// The web build as an installed app: Chromium finds it installable, its worker keeps the app's
// own files and nothing else, it starts without a network with a plain word about it, and a
// newer build published while it is open is offered, and runs once the affiliate accepts.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync, statSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { chromium, type Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { requireChromium } from './chromium';
import {
  APP_CONTEXT,
  CHROMIUM_ARGS,
  closeBrowser,
  launchBrowser,
  openApp,
  openAppIn,
  resetStandIn,
  signIn,
  signInToHome,
  siteDir,
  standInUrl,
  webUrl,
} from './harness';
import { serveStatic } from '../web/staticServer';
import { standInEnv } from './webExport';
import { exportWebProject, PROJECT_ROOT } from '../web/webExport';

after(closeBrowser);

const { titular } = people;
// The export e2e/run.ts built and serves at webUrl.
const EXPORT = siteDir;
const NO_ANSWER = 'Aplicación no disponible. Intente más tarde.';
const OFFLINE = 'Sin conexión a internet. Revisá tu conexión para continuar.';

/** Waits until the page's worker is active (its install, the precaching, is over). */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Every address held in the page's Cache Storage. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) found.push(request.url);
    }
    return found;
  });

test('Chromium reports the served export installable', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'tevo-install-'));
  // A Playwright context of its own is incognito, never installable: a profile on disk is not.
  const context = await chromium.launchPersistentContext(profile, {
    ...APP_CONTEXT,
    executablePath: requireChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    const { url, errors } = await cdp.send('Page.getAppManifest');
    assert.equal(new URL(url).pathname, '/manifest.json');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("after a signed-in journey Cache Storage holds only the export's own files", async () => {
  await resetStandIn();
  const app = await openApp('/', { serviceWorkers: 'allow' });
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await workerActive(page);
    // Now under the worker: every request of the journey passes it.
    await page.reload();
    await signInToHome(page, titular.dni, titular.password);
    await page.getByTestId('tab-PayTabs').click();
    await page.getByRole('checkbox').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByRole('button', { name: 'Mis Eventos' }).click();
    await page.getByTestId('event-row').locator('visible=true').first().waitFor();

    const cached = await cachedAddresses(page);
    assert.ok(cached.length > 20, `${cached.length} files kept`);
    const origin = new URL(webUrl).origin;
    for (const address of cached) {
      const url = new URL(address);
      assert.equal(url.origin, origin, `${address} is of the app's own origin`);
      assert.doesNotMatch(url.pathname, /^\/pages\//, address);
      const file = join(EXPORT, decodeURIComponent(url.pathname));
      assert.ok(existsSync(file) && statSync(file).isFile(), `${url.pathname} is an export file`);
      assert.doesNotMatch(url.pathname, /\.(br|gz)$/, address);
    }
    assert.ok(!cached.some((address) => address.startsWith(standInUrl)), 'no answer of a service');
  } finally {
    await app.close();
  }
});

test('started offline after one visit: the sign-in screen, a notice, and a clear message', async () => {
  await resetStandIn();
  const app = await openApp('/', { serviceWorkers: 'allow' });
  try {
    const { page, context } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await workerActive(page);

    // How fast this draws is the repeat-visit benchmark's to measure; here only that it draws.
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.getByText(OFFLINE).waitFor({ timeout: 30_000 });

    // Signing in offline: the message of an absent answer, the form as it was typed, and each
    // request tried once.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(standInUrl)) sent.push(new URL(request.url()).pathname);
    });
    await signIn(page, titular.dni, titular.password);
    const message = page.getByText(NO_ANSWER);
    await message.first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByPlaceholder('Nro. Doc').inputValue(), titular.dni);
    assert.equal(await page.getByPlaceholder('Contraseña').inputValue(), titular.password);
    assert.equal(await page.getByTestId('app-navigation').count(), 0);

    // Back online: the notice goes; while offline nothing was sent again by itself.
    await context.setOffline(false);
    await page.getByText(OFFLINE).waitFor({ state: 'hidden', timeout: 5_000 });
    assert.deepEqual(sent, ['/api.tevo_p/public/versionapp', '/ws_app/ws_logincondni.php']);
    assert.deepEqual(
      app.errors.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught error on the page',
    );
  } finally {
    await app.close();
  }
});

test('a newer build published while the app is open is offered, and runs once accepted', async () => {
  const work = mkdtempSync(join(tmpdir(), 'tevo-builds-'));
  const buildB = join(work, 'b');
  const served = join(work, 'site');
  // Build B differs from A by its version text only.
  await exportWebProject(PROJECT_ROOT, buildB, {
    ...standInEnv(standInUrl),
    EXPO_PUBLIC_APP_VERSION: '3.2.7',
  });
  // One address, whose folder is swapped from A to B.
  symlinkSync(EXPORT, served);
  const site = await serveStatic(served);
  const context = await (await launchBrowser()).newContext(APP_CONTEXT);
  try {
    const app = await openAppIn(context, `${site.url}/`);
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await workerActive(page);
    await page.reload();
    await page.getByText('v.3.2.6').waitFor({ timeout: 20_000 });
    await page.getByPlaceholder('Nro. Doc').fill(titular.dni);

    unlinkSync(served);
    symlinkSync(buildB, served);
    // What the open app does every so often and when it comes back into view.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    const offer = page.getByRole('button', { name: 'Recargar la página' });
    await offer.waitFor({ timeout: 20_000 });
    await page.getByText('Hay una versión nueva de la aplicación.').waitFor();
    // Nothing reloaded by itself: the typed document number is still there.
    assert.equal(await page.getByPlaceholder('Nro. Doc').inputValue(), titular.dni);
    assert.equal(await page.getByText('v.3.2.6').count(), 1);

    await offer.click();
    await page.getByText('v.3.2.7').waitFor({ timeout: 20_000 });
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await offer.count(), 0, 'the offer goes with the old build');
    await app.close();
  } finally {
    await context.close().catch(() => {});
    await site.close();
    rmSync(work, { recursive: true, force: true });
  }
});
