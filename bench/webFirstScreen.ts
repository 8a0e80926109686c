// The first screen of the web build beside a bare Expo app with the same navigation (three tabs
// of two-screen native stacks, bench/bareApp, built from this project's own packages). Both are
// exported in one run and served by the project's static server; printed for both and their ratio:
// the gzip and brotli bytes of the scripts the first screen needs and of all of them, the fonts
// and images shipped, Lighthouse's mobile run (median of 3) of the first page, and the first screen
// under Chromium's network emulation (150 ms round trips, 1.6 Mbit/s down), and the repeat visit
// there, with the HTTP cache alone and with the app's service worker; and on that profile, the
// sign-in pressed the moment its button is painted (a password manager filled the form) until
// home shows, and the same sign-in once the later scripts are fetched. Then the same sign-in, a
// repeat visit whose server never answers, and a deep link, all through one shared link for the
// page, its worker and the fund's answers (web/sharedLink.ts), which Chromium's emulation cannot
// give: it never slows a worker's requests.
//
// Run: npm run bench:web
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { requireChromium } from '../e2e/chromium';
import { serveStatic, type StaticSite } from '../web/staticServer';
import { buildWebExport } from '../e2e/webExport';
import { exportWebProject } from '../web/webExport';
import { startStandIn } from '../server/app';
import {
  emulatedLoad,
  lighthouse,
  median,
  packedSize,
  shipped,
  type Emulated,
  type LighthouseRun,
} from './web/measure';
import { runsOf } from './support/quick';
import { repeatVisit, type RepeatVisit } from './web/repeatVisit';
import { printSharedLink, sharedLinkFigures } from './web/sharedLink';
import { signInRun, unreadAtFund, type SignInRun } from './web/signIn';
import { printTokenAfterSignIn } from './web/tokenAfterSignIn';

const RUNS = runsOf(3);
// The first screen and the sign-in under emulation: quick runs, so more of them.
const EMULATED_RUNS = runsOf(5);
// repeatVisit: the login's repeat visit on the emulated profile with the HTTP cache alone, as
// measured before the app had a worker.
const GOALS = {
  jsRatio: 1.3,
  // What the first screen's scripts weighed against the bare app's when the worker was made to
  // wait its turn and deep links to load in parallel: no heavier since.
  jsRatioBefore: 1.15,
  lcp: 2500,
  score: 90,
  emulatedScreen: 2500,
  // Login painted against the bare app's first screen, both under emulation.
  loginRatio: 1.15,
  pressToHome: 1500,
  fontBytes: 50_000,
  repeatVisit: 305,
  interactiveRatio: 1.15,
};

/**
 * name is also the key into the result records in main. site stays unset until the export in root
 * is being served, so the cleanup has to allow for its absence.
 */
interface Target {
  name: string;
  root: string;
  selector: string;
  site?: StaticSite;
}

/**
 * Decimal kilobytes, 1,000 bytes each, unlike the KiB of Lighthouse's transfer row.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Prints one table line. 300 against 200 gives 1.50x; a bare value of 0 or NaN gives a dash
 * instead of a division by zero.
 */
function row(label: string, app: number, bare: number, form: (value: number) => string) {
  const ratio = bare > 0 ? `${(app / bare).toFixed(2)}x` : '-';
  console.log(
    `  ${label.padEnd(34)} ${form(app).padStart(12)} ${form(bare).padStart(12)}  ${ratio}`,
  );
}

async function main(): Promise<void> {
  const chromiumPath = requireChromium();
  const standIn = await startStandIn({ quiet: true });
  const app: Target = {
    name: 'app',
    root: mkdtempSync(join(tmpdir(), 'tevo-bench-app-')),
    selector: 'input[placeholder="Contraseña"]',
  };
  const bare: Target = {
    name: 'bare',
    root: mkdtempSync(join(tmpdir(), 'tevo-bench-bare-')),
    selector: '[data-testid="bare-Inicio-first"]',
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('exporting the app and the bare app for the web...');
    await buildWebExport(standIn.url, app.root);
    await exportWebProject(join(__dirname, 'bareApp'), bare.root);
    for (const target of [app, bare]) target.site = await serveStatic(target.root);

    const emulated: Record<string, Emulated[]> = { app: [], bare: [] };
    const plain: Record<string, Emulated> = {};
    const audits: Record<string, LighthouseRun[]> = { app: [], bare: [] };
    // Repeat visits: with the HTTP cache only (workers blocked), and with the app's worker.
    const repeats: Record<string, RepeatVisit[]> = {
      appCached: [],
      appWorker: [],
      bareCached: [],
    };
    for (const target of [app, bare]) {
      // A first, unthrottled load tells which scripts the first screen needs.
      plain[target.name] = await emulatedLoad(browser, target.site!.url, target.selector, false);
    }
    const unread = await unreadAtFund(standIn.url);
    const signIns: Record<string, SignInRun[]> = { cold: [], fetched: [] };
    for (let run = 0; run < EMULATED_RUNS; run += 1) {
      for (const target of [app, bare]) {
        const url = target.site!.url;
        emulated[target.name].push(await emulatedLoad(browser, url, target.selector, true));
      }
      for (const [kind, fetched] of [
        ['cold', false],
        ['fetched', true],
      ] as const) {
        standIn.ctx.state.reset();
        signIns[kind].push(await signInRun(browser, app.site!.url, unread, fetched));
      }
    }
    const shared = await sharedLinkFigures(
      chromiumPath,
      app.site!.url,
      unread,
      () => standIn.ctx.state.reset(),
      EMULATED_RUNS,
    );
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of [app, bare]) {
        audits[target.name].push(await lighthouse(target.site!.url, chromiumPath));
      }
      const { selector } = app;
      repeats.appCached.push(await repeatVisit(browser, app.site!.url, selector, false));
      repeats.appWorker.push(await repeatVisit(browser, app.site!.url, selector, true));
      repeats.bareCached.push(await repeatVisit(browser, bare.site!.url, bare.selector, false));
    }

    const bytes = (target: Target) => {
      const files = shipped(target.root);
      const needed = new Set(plain[target.name].scriptsBeforeScreen);
      const first = files.jsFiles.filter((file) =>
        needed.has(`/${file.slice(target.root.length + 1)}`),
      );
      return {
        files,
        first: packedSize(first),
        all: packedSize(files.jsFiles),
        firstCount: first.length,
      };
    };
    const appBytes = bytes(app);
    const bareBytes = bytes(bare);

    console.log(`\n${''.padEnd(36)}${'app'.padStart(12)} ${'bare'.padStart(12)}  ratio`);
    console.log('JavaScript');
    row(
      `first screen, gzip (${appBytes.firstCount} files)`,
      appBytes.first.gzip,
      bareBytes.first.gzip,
      kb,
    );
    row('first screen, brotli', appBytes.first.brotli, bareBytes.first.brotli, kb);
    row('first screen, uncompressed', appBytes.first.raw, bareBytes.first.raw, kb);
    row(
      `all (${appBytes.files.jsFiles.length} files), gzip`,
      appBytes.all.gzip,
      bareBytes.all.gzip,
      kb,
    );
    row('all, brotli', appBytes.all.brotli, bareBytes.all.brotli, kb);
    const sum = (list: { bytes: number }[]) =>
      list.reduce((total, entry) => total + entry.bytes, 0);
    console.log('Shipped');
    row(
      `fonts (${appBytes.files.fonts.length} files)`,
      sum(appBytes.files.fonts),
      sum(bareBytes.files.fonts),
      kb,
    );
    row(
      `images (${appBytes.files.images.length} files)`,
      sum(appBytes.files.images),
      sum(bareBytes.files.images),
      kb,
    );
    for (const font of appBytes.files.fonts) console.log(`    ${font.file} ${kb(font.bytes)}`);

    console.log(`Lighthouse mobile, median of ${RUNS}`);
    const lh = (name: string, pick: (run: LighthouseRun) => number) =>
      median(audits[name].map(pick));
    row(
      'performance score',
      lh('app', (r) => r.score),
      lh('bare', (r) => r.score),
      String,
    );
    row(
      'first contentful paint',
      lh('app', (r) => r.fcp),
      lh('bare', (r) => r.fcp),
      seconds,
    );
    row(
      'largest contentful paint',
      lh('app', (r) => r.lcp),
      lh('bare', (r) => r.lcp),
      seconds,
    );
    row(
      'time to interactive',
      lh('app', (r) => r.tti),
      lh('bare', (r) => r.tti),
      seconds,
    );
    row(
      'total blocking time',
      lh('app', (r) => r.tbt),
      lh('bare', (r) => r.tbt),
      (v) => `${Math.round(v)} ms`,
    );
    row(
      'cumulative layout shift',
      lh('app', (r) => r.cls),
      lh('bare', (r) => r.cls),
      (v) => v.toFixed(3),
    );
    row(
      'transferred',
      lh('app', (r) => r.transferredKiB),
      lh('bare', (r) => r.transferredKiB),
      (v) => `${v} KiB`,
    );
    console.log(
      `    app scores ${audits.app.map((r) => r.score).join(', ')}; LCP ${audits.app.map((r) => seconds(r.lcp)).join(', ')}`,
    );

    console.log(`Network emulation 150 ms / 1.6 Mbit/s, median of ${EMULATED_RUNS}`);
    const em = (name: string, pick: (run: Emulated) => number) => median(emulated[name].map(pick));
    row(
      'first screen painted',
      em('app', (r) => r.firstScreen),
      em('bare', (r) => r.firstScreen),
      seconds,
    );
    row(
      'largest contentful paint',
      em('app', (r) => r.lcp),
      em('bare', (r) => r.lcp),
      seconds,
    );
    row(
      'last font arrived',
      em('app', (r) => r.lastFont),
      em('bare', (r) => r.lastFont),
      seconds,
    );
    row(
      'transferred',
      em('app', (r) => r.transferred),
      em('bare', (r) => r.transferred),
      kb,
    );
    const si = (kind: string, pick: (run: SignInRun) => number) => median(signIns[kind].map(pick));
    row(
      'sign-in button painted',
      si('cold', (r) => r.buttonPainted),
      em('bare', (r) => r.firstScreen),
      seconds,
    );
    row(
      'pressed at once -> home painted',
      si('cold', (r) => r.pressToHome),
      0,
      seconds,
    );
    row(
      'scripts fetched, pressed -> home',
      si('fetched', (r) => r.pressToHome),
      0,
      seconds,
    );
    console.log(
      `    pressed at once: ${signIns.cold.map((r) => seconds(r.pressToHome)).join(', ')}; ` +
        `scripts fetched: ${signIns.fetched.map((r) => seconds(r.pressToHome)).join(', ')}`,
    );
    console.log(`Repeat visits, median of ${RUNS}`);
    const rp = (name: string, pick: (run: RepeatVisit) => number) =>
      median(repeats[name].map(pick));
    row(
      'first visit, login painted',
      rp('appCached', (r) => r.first),
      rp('bareCached', (r) => r.first),
      seconds,
    );
    row(
      'repeat visit, HTTP cache only',
      rp('appCached', (r) => r.repeat),
      rp('bareCached', (r) => r.repeat),
      seconds,
    );
    row(
      'repeat visit, with the worker',
      rp('appWorker', (r) => r.repeat),
      rp('bareCached', (r) => r.repeat),
      seconds,
    );
    const controlled = repeats.appWorker.filter((r) => r.controlled).length;
    console.log(`    worker controlled ${controlled} of ${RUNS} repeat visits`);
    const fonts = emulated.app[0].fonts;
    console.log(
      `    app font requests: ${fonts.map((f) => `${f.path.split('/').pop()} ${kb(f.transferred)}`).join(', ') || 'none'}`,
    );

    const jsRatio = appBytes.first.gzip / bareBytes.first.gzip;
    const loginRatio = em('app', (r) => r.firstScreen) / em('bare', (r) => r.firstScreen);
    const biggestFont = Math.max(0, ...fonts.map((f) => f.transferred));
    const goals: [string, boolean][] = [
      [
        `first-screen JS gzip <= ${GOALS.jsRatio}x the bare app's (${jsRatio.toFixed(2)}x)`,
        jsRatio <= GOALS.jsRatio,
      ],
      [
        `first-screen JS gzip no heavier than before the worker's turn, ${GOALS.jsRatioBefore}x the bare app's`,
        jsRatio <= GOALS.jsRatioBefore,
      ],
      [`Lighthouse LCP <= ${seconds(GOALS.lcp)}`, lh('app', (r) => r.lcp) <= GOALS.lcp],
      [`Lighthouse score >= ${GOALS.score}`, lh('app', (r) => r.score) >= GOALS.score],
      [
        `login painted <= ${seconds(GOALS.emulatedScreen)} under emulation`,
        em('app', (r) => r.firstScreen) <= GOALS.emulatedScreen,
      ],
      [
        `login painted <= ${GOALS.loginRatio}x the bare app's first screen (${loginRatio.toFixed(2)}x)`,
        loginRatio <= GOALS.loginRatio,
      ],
      [
        `sign-in pressed as soon as painted -> home <= ${seconds(GOALS.pressToHome)}`,
        si('cold', (r) => r.pressToHome) <= GOALS.pressToHome,
      ],
      [
        `repeat visit with the worker <= ${seconds(GOALS.repeatVisit)}, the HTTP-cached one before the worker`,
        rp('appWorker', (r) => r.repeat) <= GOALS.repeatVisit,
      ],
      [
        `no font request on the login over ${kb(GOALS.fontBytes)} (largest ${kb(biggestFont)})`,
        biggestFont <= GOALS.fontBytes,
      ],
    ];
    await printTokenAfterSignIn(browser, app.site!.url, EMULATED_RUNS, () =>
      standIn.ctx.state.reset(),
    );
    goals.push(...printSharedLink(shared, EMULATED_RUNS));
    goals.push(lighthouseInteractive(audits));
    console.log('Goals');
    for (const [label, met] of goals) console.log(`  ${met ? 'met    ' : 'NOT MET'} ${label}`);
  } finally {
    await browser.close();
    for (const target of [app, bare]) {
      await target.site?.close();
      rmSync(target.root, { recursive: true, force: true });
    }
    await standIn.close();
  }
}

/** Lighthouse's time to interactive on the login against the bare app's first screen. */
function lighthouseInteractive(audits: Record<string, LighthouseRun[]>): [string, boolean] {
  const tti = (name: string) => median(audits[name].map((run) => run.tti));
  const ratio = tti('app') / tti('bare');
  return [
    `Lighthouse time to interactive <= ${GOALS.interactiveRatio}x the bare app's (${ratio.toFixed(2)}x)`,
    ratio <= GOALS.interactiveRatio,
  ];
}

// A failed step ends here with its message and exit code 1, after main's own cleanup has run.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
