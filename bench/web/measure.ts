// What the web benchmark measures on one served export: the bytes of its scripts, fonts and
// images, the page under Chromium's network emulation, and Lighthouse's mobile run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

/**
 * Sorts a copy, so the caller's array keeps its run order for printing. Index floor(n / 2) picks
 * the middle of an odd count (3 values give index 1) and the upper of the two middle ones for an
 * even count (4 give index 2). An empty list yields undefined.
 */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface Packed {
  raw: number;
  gzip: number;
  brotli: number;
}

export function packedSize(files: string[]): Packed {
  const total: Packed = { raw: 0, gzip: 0, brotli: 0 };
  // Each file is compressed on its own and the lengths summed, as separate responses would be; one
  // archive of them all would give another figure. An empty list leaves the zeros.
  for (const file of files) {
    const body = readFileSync(file);
    total.raw += body.length;
    total.gzip += gzipSync(body, { level: 9 }).length;
    total.brotli += brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
}

export function filesUnder(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // A symbolic link is not reported as a directory here, so it is listed as a file and never
      // followed into.
      if (entry.isDirectory()) walk(path);
      else found.push(path);
    }
  };
  walk(root);
  return found;
}

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const IMAGE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp', '.ico']);

export interface Shipped {
  jsFiles: string[];
  fonts: { file: string; bytes: number }[];
  images: { file: string; bytes: number }[];
}

/** The files an export ships, leaving out the precompressed copies beside them. */
export function shipped(root: string): Shipped {
  const files = filesUnder(root).filter((file) => !/\.(br|gz)$/.test(file));
  // Fonts and images carry paths relative to `root`, for printing. `jsFiles` keep the root in
  // front, because packedSize has to open them.
  const sized = (file: string) => ({ file: relative(root, file), bytes: statSync(file).size });
  return {
    jsFiles: files.filter((file) => extname(file) === '.js'),
    fonts: files.filter((file) => FONT.has(extname(file).toLowerCase())).map(sized),
    images: files.filter((file) => IMAGE.has(extname(file).toLowerCase())).map(sized),
  };
}

export interface Emulated {
  /** From navigation start to the first frame showing the first screen. */
  firstScreen: number;
  /** The browser's own largest contentful paint, once the page has settled. */
  lcp: number;
  /** From navigation start to the end of the last font response. */
  lastFont: number;
  /** The script files fetched before the first screen showed (paths under the site). */
  scriptsBeforeScreen: string[];
  fonts: { path: string; transferred: number }[];
  /**
   * Sum of `transferSize` over the resource entries. The HTML document is a navigation entry, so
   * it is not counted.
   */
  transferred: number;
}

/**
 * Latency is in milliseconds and throughput in bytes per second: 200,000 x 8 = 1.6 Mbit/s down,
 * 96,000 x 8 = 768 kbit/s up.
 */
export const EMULATION = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 96_000 };

/** One cold load of `url` until `selector` shows, under the network emulation when `throttle`. */
export async function emulatedLoad(
  browser: Browser,
  url: string,
  selector: string,
  throttle: boolean,
): Promise<Emulated> {
  // A new context starts with an empty HTTP cache, which is what makes the load cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...EMULATION });
    }
    // Must be registered before the navigation to run ahead of the page's own scripts. The browser
    // reports a new entry whenever a larger element paints, so the last one written is the final
    // value.
    await page.addInitScript(() => {
      const marks = window as unknown as { lcp?: number };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // Returns once the navigation commits, so the polling below is already running while the page
    // loads. Waiting for the load event could record a time later than the real first screen.
    await page.goto(url, { waitUntil: 'commit' });
    // Checked once per animation frame inside the page. `performance.now()` counts from navigation
    // start, so the delay in reaching Node does not enter the figure.
    const handle = await page.waitForFunction(
      (wanted) => (document.querySelector(wanted) ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: 120_000 },
    );
    const firstScreen = (await handle.jsonValue()) as number;
    // Keeps scripts whose response had ended by then: with a first screen at 900 ms, one ending at
    // 850 counts and one ending at 950 does not. Bare pathnames let webFirstScreen.ts match them
    // to exported files.
    const scriptsBeforeScreen = await page.evaluate((until) => {
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname);
    }, firstScreen);
    // A network that never goes quiet is tolerated: the timeout is swallowed and the figures are
    // still taken.
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    // Read again after settling, so it includes resources that arrived after the first screen.
    const entries = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        end: entry.responseEnd,
        transferred: entry.transferSize,
      })),
    );
    const fonts = entries.filter((entry) => /\.(ttf|otf|woff2?)$/i.test(entry.path));
    // Without an LCP entry `lcp` is NaN; without fonts the 0 in Math.max makes `lastFont` 0
    // instead of -Infinity.
    return {
      firstScreen: Math.round(firstScreen),
      lcp: Math.round(
        (await page.evaluate(() => (window as unknown as { lcp?: number }).lcp)) ?? NaN,
      ),
      lastFont: Math.round(Math.max(0, ...fonts.map((entry) => entry.end))),
      scriptsBeforeScreen,
      fonts: fonts.map(({ path, transferred }) => ({ path, transferred })),
      transferred: entries.reduce((sum, entry) => sum + entry.transferred, 0),
    };
  } finally {
    await context.close();
  }
}

export interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  /** Time to interactive: the main thread and the network both quiet. */
  tti: number;
  tbt: number;
  cls: number;
  transferredKiB: number;
}

/** One Lighthouse run, mobile form factor with its default (simulated) throttling. */
export async function lighthouse(url: string, chromiumPath: string): Promise<LighthouseRun> {
  const folder = mkdtempSync(join(tmpdir(), 'tevo-lh-'));
  const output = join(folder, 'report.json');
  try {
    // Settles when the process ends: exit code 0 resolves, while any other code, or null after a
    // signal, rejects with the tail of stderr. A failure to start arrives through 'error' instead.
    await new Promise<void>((done, fail) => {
      const child = spawn(
        join(__dirname, '..', '..', 'node_modules', '.bin', 'lighthouse'),
        [
          url,
          '--quiet',
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        ],
        { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'ignore', 'pipe'] },
      );
      let errors = '';
      child.stderr.on('data', (chunk) => (errors += chunk));
      child.on('error', fail);
      child.on('exit', (code) =>
        code === 0
          ? done()
          : fail(new Error(`lighthouse failed (${code}): ${errors.slice(-2000)}`)),
      );
    });
    const report = JSON.parse(readFileSync(output, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue?: number }>;
    };
    // An absent audit becomes NaN, and any `<=` goal comparison on NaN is false.
    const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
    // The report's score runs from 0 to 1; rounding also removes floating-point noise, as 0.57 *
    // 100 is 56.99999999999999.
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      transferredKiB: Math.round(value('total-byte-weight') / 1024),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
