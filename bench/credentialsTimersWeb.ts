// The credentials screen of the production web build in Chromium, with the page's clock faked
// (Playwright's clock): 30 simulated minutes in view, one second at a time, the stand-in
// answering every token refresh and silent reload. Prints the JS heap after a full collection
// and the repeating timers alive (counted by a wrapper installed before the app's scripts) at
// the start and at the end, and after leaving the tab.
//
// Run: npx tsx bench/credentialsTimersWeb.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { requireChromium } from '../e2e/chromium';
import { serveStatic } from '../web/staticServer';
import { buildWebExport } from '../e2e/webExport';
import { startStandIn } from '../server/app';
import { people } from '../server/seed/people';

const MINUTES = Number(process.env.BENCH_MINUTES ?? 30);

// Runs in the page before the app: keeps the ids of the repeating timers not yet stopped.
function countIntervals() {
  const live = new Set<unknown>();
  const realSet = window.setInterval.bind(window);
  const realClear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = realSet(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.delete(id);
    realClear(id);
  }) as typeof window.clearInterval;
  (window as unknown as { __liveIntervals: () => number }).__liveIntervals = () => live.size;
}

async function figures(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const intervals = await page.evaluate(() =>
    (window as unknown as { __liveIntervals: () => number }).__liveIntervals(),
  );
  return { heapMiB: usedSize / 1024 / 1024, intervals };
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ quiet: true });
  const outDir = mkdtempSync(join(tmpdir(), 'tevo-bench-credentials-'));
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await buildWebExport(standIn.url, outDir);
    const site = await serveStatic(outDir);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.clock.install({ time: new Date('2026-12-24T12:00:00Z') });
    await context.addInitScript(countIntervals);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByPlaceholder('Nro. Doc').fill(people.titular.dni);
    await page.getByPlaceholder('Contraseña').fill(people.titular.password);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    const beforeTab = await figures(page);
    await page.getByTestId('tab-creentialsTabs').click();
    await page.getByTestId('token-code').waitFor({ timeout: 30_000 });
    await page.clock.runFor(1000);

    const requestsBefore = standIn.ctx.state.requests.length;
    const start = await figures(page);
    // The fund's token clock follows the page's simulated one.
    const realStart = Date.now();
    for (let second = 0; second < MINUTES * 60; second += 1) {
      standIn.ctx.state.data.digitalCards.clockOffsetMs =
        (second + 1) * 1000 - (Date.now() - realStart);
      await page.clock.runFor(1000);
    }
    // Let the last answers land before counting.
    await page.waitForTimeout(300);
    const end = await figures(page);
    const paths = standIn.ctx.state.requests.slice(requestsBefore).map((r) => r.path);
    await page.getByTestId('tab-HomeTabs').click();
    await page.clock.runFor(1000);
    const away = await figures(page);
    await context.close();
    await site.close();

    const mib = (value: number) => `${value.toFixed(1)} MiB`;
    const count = (end: string) => paths.filter((path) => path.endsWith(end)).length;
    console.log(`credentials screen, production web build, ${MINUTES} simulated minutes in view`);
    console.log(
      `  JS heap ${mib(start.heapMiB)} at the start, ${mib(end.heapMiB)} at the end ` +
        `(${end.heapMiB - start.heapMiB >= 0 ? '+' : ''}${mib(end.heapMiB - start.heapMiB)})`,
    );
    console.log(
      `  repeating timers alive: ${beforeTab.intervals} on the home screen before, ` +
        `${start.intervals} at the start, ${end.intervals} at the end, ` +
        `${away.intervals} after leaving the tab`,
    );
    console.log(
      `  requests meanwhile: ${count('/credInit')} silent reloads, ` +
        `${count('/refreshCredDig')} token refreshes`,
    );
  } finally {
    await browser.close();
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
