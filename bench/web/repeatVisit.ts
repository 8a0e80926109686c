// A repeat visit under the network emulation: the page is visited once, left to settle, then
// visited again in the same browser context. With the worker blocked, only the HTTP cache helps
// the second visit; with it, the app's files come from the worker's precache.
import type { Browser, Page } from 'playwright-core';

import { EMULATION } from './measure';

/** Milliseconds from the navigation's start to the first frame in which `selector` shows. */
async function untilShown(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 120_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

export interface RepeatVisit {
  first: number;
  repeat: number;
  /** Whether a service worker controlled the repeat visit. */
  controlled: boolean;
}

export async function repeatVisit(
  browser: Browser,
  url: string,
  selector: string,
  worker: boolean,
): Promise<RepeatVisit> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...EMULATION });
    const first = await untilShown(page, url, selector);
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    if (worker) {
      // The worker has installed, its precache filled, once it is ready.
      await page.evaluate(() =>
        'serviceWorker' in navigator
          ? Promise.race([
              navigator.serviceWorker.ready.then(() => undefined),
              new Promise((done) => setTimeout(done, 60_000)),
            ])
          : undefined,
      );
    }
    const repeat = await untilShown(page, url, selector);
    const controlled = await page.evaluate(() =>
      Boolean('serviceWorker' in navigator && navigator.serviceWorker.controller),
    );
    return { first, repeat, controlled };
  } finally {
    await context.close();
  }
}
