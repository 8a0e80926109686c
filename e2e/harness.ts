// What the browser journeys share: the web app and the stand-in that e2e/run.ts starts for each
// test file alone (their addresses come in E2E_WEB_URL and E2E_STANDIN_URL; files run side by
// side, so a file only ever sees its own stand-in's state, request log and faults), one Chromium
// per test file, small helpers for the stand-in's admin routes and the sign-in form, and the
// accessibility sweep that runs by itself on every screen a journey passes through (see
// screenSweeps.ts).
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import type { LoggedRequest } from '../server/state';
import { requireChromium } from './chromium';
import { watchScreens, type ScreenSweeps } from './screenSweeps';

import { seriousViolations } from './screenSweeps';

export { seriousViolations };

export const webUrl = process.env.E2E_WEB_URL ?? '';
export const standInUrl = process.env.E2E_STANDIN_URL ?? '';
/** The folder served at webUrl: this file's copy of the web export (see siteCopies.ts). */
export const siteDir = process.env.E2E_SITE_DIR ?? resolve(__dirname, 'artifacts', 'web');

if (!webUrl || !standInUrl) {
  throw new Error(
    'Run the browser tests through `npm run test:e2e` (e2e/run.ts starts what they need)',
  );
}

// Without these flags Chromium keeps trying to reach outside services this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Promise<Browser> | null = null;

export function launchBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** The automatic accessibility sweeps of the screens seen so far. */
  sweeps: ScreenSweeps;
  /** Sweeps the page as it stands now (a state within a screen, an open overlay). */
  sweep(label?: string): Promise<void>;
  /** Sweeps the screen in view, closes the context, and fails on any serious or critical
   * violation found on any screen of the journey. */
  close(): Promise<void>;
}

/**
 * A fresh browser context (empty storage) with the app open on its first screen. The app's
 * service worker is blocked unless `options` allows it (`{ serviceWorkers: 'allow' }`, for the
 * journeys of the installed web app): elsewhere what a journey sees comes from the site, and no
 * context spends its start precaching the whole export.
 */
export async function openApp(path = '/', options: BrowserContextOptions = {}): Promise<OpenedApp> {
  const context = await (
    await launchBrowser()
  ).newContext({ ...APP_CONTEXT, serviceWorkers: 'block', ...options });
  return openAppIn(context, path);
}

/** The phone-sized, Spanish-speaking context every journey opens the app in. */
export const APP_CONTEXT: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  locale: 'es-AR',
};

/**
 * The app opened at `path` in a context of the caller's (a browser with a fake camera, say),
 * with the console watched and every screen swept; closing it closes the context.
 */
export async function openAppIn(context: BrowserContext, path = '/'): Promise<OpenedApp> {
  const sweeps = await watchScreens(context);
  // Every action of the journey on this page first sweeps the screen in view.
  const page = sweeps.guard(await context.newPage());
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(new URL(path, webUrl).toString());
  return {
    page,
    context,
    errors,
    sweeps,
    sweep: (label) => sweeps.sweepNow(page, label),
    async close() {
      try {
        await sweeps.finish(page);
      } finally {
        await context.close();
      }
      sweeps.assertClean();
    },
  };
}

export async function admin(
  path: string,
  body?: unknown,
  method: 'GET' | 'POST' | 'DELETE' = 'POST',
): Promise<unknown> {
  const response = await fetch(new URL(path, standInUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Back to the seed, with no faults, no latency and an empty request log. */
export async function resetStandIn(): Promise<void> {
  await admin('/__admin/reset');
  await admin('/__admin/latency', { ms: 0 });
}

/** A request as the stand-in logged it; an envelope's "solicitud" is an object. */
export type ReceivedRequest = LoggedRequest & { solicitud?: Record<string, unknown> };

/**
 * Waits until the stand-in has logged at least `count` requests whose path holds `pathPart`, and
 * returns them; the stand-in answers as soon as they are there, or fails the wait after `timeout`.
 */
export async function untilReceived(
  pathPart: string,
  count = 1,
  timeout = 15_000,
): Promise<ReceivedRequest[]> {
  const query = new URLSearchParams({
    contains: pathPart,
    count: String(count),
    timeoutMs: String(timeout),
  });
  const response = await fetch(new URL(`/__admin/requests/wait?${query}`, standInUrl));
  const found = (await response.json()) as ReceivedRequest[];
  if (!response.ok) {
    throw new Error(`${pathPart}: ${found.length} of ${count} requests after ${timeout} ms`);
  }
  return found;
}

/** The requests the stand-in received since its reset, or those to a path ending so. */
export async function receivedRequests(pathEnd = ''): Promise<ReceivedRequest[]> {
  const log = (await admin('/__admin/requests', undefined, 'GET')) as ReceivedRequest[];
  return log.filter((entry) => entry.path.endsWith(pathEnd));
}

export async function injectFault(rule: {
  path: string;
  status?: number;
  latencyMs?: number;
  malformed?: 'html' | 'truncated' | 'wrongTypes' | 'empty';
  times?: number;
}): Promise<void> {
  await admin('/__admin/faults', rule);
}

/** Fills the sign-in form and presses "Iniciar Sesión" (document type stays DNI). */
export async function signIn(page: Page, dni: string, password: string): Promise<void> {
  await page.getByPlaceholder('Nro. Doc').fill(dni);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

/** Signs in from the sign-in screen and waits for the home screen. */
export async function signInToHome(page: Page, dni: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await signIn(page, dni, password);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
}

// Resolves once the page has drawn two frames in a row without a change to its elements and
// without a running animation (endless ones, a spinner's, aside), or after `limit` ms: the
// app's fades and slides change an element's style on every frame or run as CSS animations.
// Plain text, because the test runner's compiler adds helpers the page does not have.
const STILL = (limit: number) => `new Promise((done) => {
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document.documentElement, {
    childList: true, subtree: true, characterData: true, attributes: true,
  });
  const end = () => { observer.disconnect(); clearTimeout(timer); done(true); };
  const timer = setTimeout(end, ${limit});
  let quiet = 0;
  // A fade run by the browser itself changes no element while it runs: count it as a change.
  const animating = () => document.getAnimations().some((animation) =>
    animation.playState === 'running' &&
    animation.effect && animation.effect.getComputedTiming().iterations !== Infinity);
  const frame = () => {
    quiet = changed || animating() ? 0 : quiet + 1;
    changed = false;
    if (quiet >= 2) end();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Waits until the page has stopped changing (an overlay's fade, a toast's slide). */
export async function settled(page: Page, limit = 5000): Promise<void> {
  await page.evaluate(STILL(limit));
}

/** No serious or critical axe violation on the page once it is still (a state within a screen). */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  await settled(page);
  assert.deepEqual(await seriousViolations(page), [], `accessibility of ${where}`);
}
