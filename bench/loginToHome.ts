// From pressing "Iniciar Sesión" to the home screen showing the unread count and the credential
// card, in Chromium against the web export, with the stand-in adding 150 ms to every answer.
// The limit of a run is the round trips the app makes one after another on that path: the
// version check, the login, then the answer that fills the badge, plus one round trip more
// when the badge's request had to wait for one of the browser's six connections to the host
// (about twenty requests start at sign-in). Printed beside it: the ratio (goal <= 1.2) and
// where the badge's request stood among the others.
//
// Run: npx tsx bench/loginToHome.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page, type Request } from 'playwright-core';

import { requireChromium } from '../e2e/chromium';
import { serveStatic } from '../web/staticServer';
import { buildWebExport } from '../e2e/webExport';
import { startStandIn } from '../server/app';
import { people } from '../server/seed/people';
import { unreadAtFund } from './web/signIn';

const LATENCY_MS = 150;
const RUNS = 5;
const GOAL = 1.2;
// A request whose sending starts this much after it was issued waited for a connection.
const WAITED_MS = LATENCY_MS / 2;

interface Timed {
  path: string;
  issued: number;
  sent: number;
  ended: number;
}

interface Run {
  elapsed: number;
  /** The same, as the test driver sees it: from its click call until it saw the screen. */
  driverElapsed: number;
  /** Pressing to the version request, login answer to the badge's request, its answer to screen. */
  gaps: { toFirstRequest: number; loginToBadgeRequest: number; badgeAnswerToScreen: number };
  rounds: number;
  limit: number;
  startedAtSignIn: number;
  badge: Timed & { order: number; inFlightBefore: number };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(request: Request, standInUrl: string): Timed | null {
  if (!request.url().startsWith(standInUrl) || request.method() === 'OPTIONS') return null;
  const timing = request.timing();
  if (timing.responseEnd < 0) return null;
  const sendOffset = timing.requestStart >= 0 ? timing.requestStart : 0;
  return {
    path: new URL(request.url()).pathname,
    issued: timing.startTime,
    sent: timing.startTime + sendOffset,
    ended: timing.startTime + timing.responseEnd,
  };
}

async function oneRun(page: Page, webUrl: string, standInUrl: string, unread: number) {
  const requests: Request[] = [];
  const onRequest = (request: Request) => requests.push(request);
  await page.goto(webUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Nro. Doc').fill(people.titular.dni);
  await page.getByPlaceholder('Contraseña').fill(people.titular.password);
  page.on('requestfinished', onRequest);

  const button = page.getByRole('button', { name: 'Iniciar Sesión' });
  // Both ends are taken inside the page, on the browser's clock (the one request timings use):
  // the release of the button, and the first frame showing the count and the card. What the
  // test driver spends before the press (finding, scrolling, stability checks) is not the app's.
  await page.evaluate(() => {
    const marks = window as unknown as { pressedAt?: number };
    marks.pressedAt = undefined;
    document.addEventListener(
      'pointerup',
      () => {
        marks.pressedAt ??= performance.timeOrigin + performance.now();
      },
      { capture: true, once: true },
    );
  });
  const driverPressedAt = Date.now();
  await button.click();
  const handle = await page.waitForFunction(
    (expected) => {
      const count = document.querySelector('[data-testid="notification-count"]');
      const card = document.querySelector('[data-testid="credential-number"]');
      if (count?.textContent !== expected || card === null) return false;
      return performance.timeOrigin + performance.now();
    },
    String(unread),
    { polling: 'raf', timeout: 30_000 },
  );
  const shownAt = (await handle.jsonValue()) as number;
  const driverElapsed = Date.now() - driverPressedAt;
  const pressedAt = (await page.evaluate(
    () => (window as unknown as { pressedAt?: number }).pressedAt,
  )) as number;
  await page.waitForTimeout(LATENCY_MS * 3);
  page.off('requestfinished', onRequest);

  const all = requests
    .map((request) => timed(request, standInUrl))
    .filter((entry): entry is Timed => entry !== null)
    .sort((a, b) => a.issued - b.issued);
  const login = all.find((entry) => entry.path.endsWith('/ws_logincondni.php'));
  const fillers = all.filter(
    (entry) => entry.path.endsWith('/ws_notificaciones.php') && entry.ended <= shownAt + 20,
  );
  if (!login || fillers.length === 0) throw new Error('the sign-in path was not seen');
  const filler = fillers.reduce((first, entry) => (entry.ended < first.ended ? entry : first));
  const afterLogin = all.filter((entry) => entry.issued >= login.ended - 5);
  const waited = filler.sent - filler.issued >= WAITED_MS;
  const rounds = 3 + (waited ? 1 : 0);
  if (process.env.BENCH_VERBOSE) {
    for (const entry of all.slice(0, 8)) {
      console.log(
        `    ${entry.path.padEnd(45)} issued +${Math.round(entry.issued - pressedAt)} sent +` +
          `${Math.round(entry.sent - pressedAt)} ended +${Math.round(entry.ended - pressedAt)}`,
      );
    }
    console.log(`    shown +${shownAt - pressedAt}`);
  }
  const first = all[0];
  const run: Run = {
    elapsed: Math.round(shownAt - pressedAt),
    driverElapsed,
    gaps: {
      toFirstRequest: Math.round(first.issued - pressedAt),
      loginToBadgeRequest: Math.round(filler.issued - login.ended),
      badgeAnswerToScreen: Math.round(shownAt - filler.ended),
    },
    rounds,
    limit: rounds * LATENCY_MS,
    startedAtSignIn: afterLogin.filter((entry) => entry.issued - login.ended < LATENCY_MS).length,
    badge: {
      ...filler,
      order: afterLogin.indexOf(filler) + 1,
      inFlightBefore: all.filter(
        (entry) => entry !== filler && entry.issued <= filler.issued && entry.ended > filler.issued,
      ).length,
    },
  };
  return run;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ quiet: true });
  const outDir = mkdtempSync(join(tmpdir(), 'tevo-bench-web-'));
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('building the web export against the stand-in...');
    await buildWebExport(standIn.url, outDir);
    const site = await serveStatic(outDir);
    const unread = await unreadAtFund(standIn.url);
    const runs: Run[] = [];
    for (let index = 0; index < RUNS + 1; index += 1) {
      standIn.ctx.state.reset();
      standIn.ctx.faults.latencyMs = LATENCY_MS;
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const run = await oneRun(page, site.url, standIn.url, unread);
      await context.close();
      standIn.ctx.faults.latencyMs = 0;
      // The first run pays for the browser's first start-up; it is not counted.
      if (index > 0) runs.push(run);
    }
    await site.close();

    console.log(`latency ${LATENCY_MS} ms per request; ${RUNS} runs; badge count ${unread}`);
    for (const run of runs) {
      const { badge } = run;
      console.log(
        `  ${run.elapsed} ms (driver ${run.driverElapsed} ms)   limit ${run.limit} ms (${run.rounds} round trips)   ratio ` +
          `${(run.elapsed / run.limit).toFixed(2)}   badge request #${badge.order} of ` +
          `${run.startedAtSignIn} started at sign-in, ${badge.inFlightBefore} in flight before it, ` +
          `waited ${Math.round(badge.sent - badge.issued)} ms for a connection`,
      );
    }
    const elapsed = median(runs.map((run) => run.elapsed));
    const limit = median(runs.map((run) => run.limit));
    const ratio = elapsed / limit;
    console.log(
      `login to home: median ${elapsed} ms, limit ${limit} ms, ratio ${ratio.toFixed(2)} ` +
        `(goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`,
    );
    const gap = (name: keyof Run['gaps']) => median(runs.map((run) => run.gaps[name]));
    console.log(
      `  from the button's release inside the page; the test driver's own view, click call to seen, ` +
        `is the median ${median(runs.map((run) => run.driverElapsed))} ms\n` +
        `  beyond the round trips (medians): release to the version request ${gap('toFirstRequest')} ms; ` +
        `login answer to the badge's request ${gap('loginToBadgeRequest')} ms (the load sequence starts ` +
        `as soon as the session record exists); badge answer to screen ` +
        `${gap('badgeAnswerToScreen')} ms`,
    );
    const waitedRuns = runs.filter((run) => run.rounds > 3).length;
    console.log(
      waitedRuns > 0
        ? `  the badge's request waited for one of the six connections in ${waitedRuns} of ${RUNS} ` +
            'runs: about twenty requests start together at sign-in'
        : "  the badge's request never waited for a connection: it is among the first issued at sign-in",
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
