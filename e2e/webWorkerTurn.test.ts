// The web app's worker waits its turn: on a first visit it is registered only once the first
// screen is quiet, never while a sign-in is underway; and a repeat visit starts from the page it
// keeps, without asking the network for it, so a server that never answers does not hold it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startSharedLink } from '../bench/web/link';
import { people } from '../server/seed/people';
import {
  APP_CONTEXT,
  closeBrowser,
  injectFault,
  launchBrowser,
  openApp,
  openAppIn,
  resetStandIn,
  signIn,
  webUrl,
} from './harness';

after(closeBrowser);

const { titular } = people;

const registered = (page: Page) =>
  page.evaluate(async () => Boolean(await navigator.serviceWorker.getRegistration()));

/** Waits until the page's worker is active (its install, the precaching, is over). */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

test('a sign-in pressed at once reaches home before the worker is even registered', async () => {
  await resetStandIn();
  // The answer takes longer than the quiet moment the worker waits for: the request in flight
  // keeps it back all the same.
  await injectFault({ path: '/ws_app/ws_logincondni.php', latencyMs: 3000, times: 1 });
  const app = await openApp('/', { serviceWorkers: 'allow' });
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, titular.dni, titular.password);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    assert.equal(await registered(page), false, 'no worker registered while signing in');

    // Once home is quiet the worker comes, and keeps the app's files.
    await workerActive(page);
    const kept = await page.evaluate(async () => {
      let count = 0;
      for (const name of await caches.keys())
        count += (await (await caches.open(name)).keys()).length;
      return count;
    });
    assert.ok(kept > 20, `${kept} files kept`);
  } finally {
    await app.close();
  }
});

test('a repeat visit whose server never answers starts from the kept page at once', async () => {
  await resetStandIn();
  // Every request of the browser through one link that can stop answering.
  const link = await startSharedLink({ latencyMs: 0, downBytesPerSecond: 100_000_000 });
  const context = await (
    await launchBrowser()
  ).newContext({ ...APP_CONTEXT, serviceWorkers: 'allow', proxy: { server: link.proxy } });
  try {
    const app = await openAppIn(context, `${webUrl}/`);
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await workerActive(page);

    link.stall(() => true);
    link.clearLog();
    await page.reload({ waitUntil: 'commit' });
    // The page comes from the worker's copy: the network is never asked for it (how soon it
    // paints is the repeat-visit benchmark's figure).
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    const pageAddress = `${new URL(webUrl).origin}/`;
    assert.ok(!link.log().includes(pageAddress), 'the page was not asked of the network');
    link.stall(undefined);
    await app.close();
  } finally {
    await context.close().catch(() => {});
    await link.close();
  }
});
