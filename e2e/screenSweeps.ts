// The accessibility sweep of every screen a journey passes through. The page reports each new
// screen (address, browser-tab title, open dialogs); before the journey acts on the page (a
// click, a fill, a key, back) the screen in view is swept once with axe-core, after it has been
// still for a moment, and app.close() sweeps the last one. Serious and critical violations are
// collected per screen and fail the journey at app.close(), so a new screen is swept as soon as
// a journey reaches it, without a line in the journey.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

// Long enough for the overlays' fade and the toasts' slide to end.
const QUIET_MS = 450;
const MAX_WAIT_MS = 3000;

// One sweep at a time per page: axe-core refuses to start while another run is going on.
const inFlight = new WeakMap<Page, Promise<unknown>>();

/** Serious and critical axe-core violations of the page as it stands. */
export function seriousViolations(page: Page): Promise<string[]> {
  const before = inFlight.get(page) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(() => analyze(page));
  inFlight.set(page, run);
  return run;
}

async function analyze(page: Page): Promise<string[]> {
  // Legacy mode runs in the page's own frames: the default finishes each run in a blank page of
  // its own, which a journey waiting for the app to open a tab would take for the app's.
  const result = await new AxeBuilder({ page }).setLegacyMode().analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3);
      const why = violation.nodes[0]?.any[0]?.message ?? violation.help;
      return `${violation.impact} ${violation.id}: ${where.join(', ')} (${why})`;
    });
}

export interface ScreenSweeps {
  /** Every screen swept, in order, as "address | title | dialogs". */
  readonly swept: string[];
  /** Violations found, each prefixed with its screen. */
  readonly violations: string[];
  /** The page with its actions preceded by the sweep of the screen in view. */
  guard(page: Page): Page;
  sweepNow(page: Page, label?: string): Promise<void>;
  /** Sweeps the screen in view if it has not been yet. */
  finish(page: Page): Promise<void>;
  assertClean(): void;
}

// Runs in the page: reports the screen's key whenever it changes. Plain text, because the test
// runner's compiler adds helpers to functions that do not exist in the page.
const REPORT_SCREENS = `(() => {
  let last = '';
  const report = () => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
      .map((node) => node.getAttribute('aria-label') || '?')
      .join(',');
    const key = location.pathname + location.search + ' | ' + document.title + ' | ' + dialogs;
    if (key === last) return;
    last = key;
    if (window.__tevoScreen) window.__tevoScreen(key);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      queueMicrotask(report);
    };
  }
  window.addEventListener('popstate', report);
  const observer = new MutationObserver(report);
  const start = () => {
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-label'],
    });
    report();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;

// Locator and page methods that act on the page: the screen in view is swept before each.
const ACTIONS = new Set([
  'check',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'goBack',
  'goForward',
  'goto',
  'hover',
  'press',
  'pressSequentially',
  'reload',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
]);
// Page members whose every method acts on the page.
const DEVICES = new Set(['keyboard', 'mouse', 'touchscreen']);

const isLocator = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { waitFor?: unknown }).waitFor === 'function' &&
  typeof (value as { click?: unknown }).click === 'function';

function guarded<T extends object>(target: T, before: () => Promise<void>, all = false): T {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property, object) as unknown;
      if (typeof property === 'string' && DEVICES.has(property) && typeof value === 'object') {
        return guarded(value as object, before, true);
      }
      if (typeof value !== 'function') return value;
      const method = value as (...args: unknown[]) => unknown;
      if (all || (typeof property === 'string' && ACTIONS.has(property))) {
        return async (...args: unknown[]) => {
          await before();
          return method.apply(object, args);
        };
      }
      return (...args: unknown[]) => {
        const result = method.apply(object, args);
        return isLocator(result) ? guarded(result, before) : result;
      };
    },
  });
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function watchScreens(context: BrowserContext): Promise<ScreenSweeps> {
  const swept: string[] = [];
  const violations: string[] = [];
  let current = '';
  let changedAt = Date.now();
  let sweptKey = '';
  let running: Promise<void> = Promise.resolve();

  async function sweep(page: Page, key: string): Promise<void> {
    if (page.isClosed()) return;
    try {
      const found = await seriousViolations(page);
      swept.push(key);
      for (const violation of found) {
        const line = `${key}: ${violation}`;
        if (!violations.includes(line)) violations.push(line);
      }
    } catch (error) {
      // The page went away while it was being swept; the next screen gets its own sweep.
      if (!page.isClosed() && !/context was destroyed|Target closed/i.test(String(error))) {
        throw error;
      }
    }
  }

  /** Sweeps the screen in view once it has been still, unless it has been swept already. */
  async function sweepCurrent(page: Page): Promise<void> {
    const started = Date.now();
    while (Date.now() - changedAt < QUIET_MS && Date.now() - started < MAX_WAIT_MS) {
      await delay(QUIET_MS - (Date.now() - changedAt));
    }
    // A screen seen again (the same address, title and dialogs) was swept the first time.
    if (current === '' || current === sweptKey || swept.includes(current)) return;
    sweptKey = current;
    await sweep(page, current);
  }

  const serial = (work: () => Promise<void>) => {
    running = running.then(work, work);
    return running;
  };

  // Only the journey's own page counts.
  let watched: Page | null = null;
  await context.exposeBinding('__tevoScreen', (source, key: string) => {
    if (source.page !== watched || source.frame !== source.page.mainFrame()) return;
    current = key;
    changedAt = Date.now();
  });
  await context.addInitScript({ content: REPORT_SCREENS });

  return {
    swept,
    violations,
    guard(page) {
      watched = page;
      return guarded(page, () => serial(() => sweepCurrent(page)));
    },
    sweepNow: (page, label) => serial(() => sweep(page, label ? `${current} (${label})` : current)),
    finish: (page) => serial(() => sweepCurrent(page)),
    assertClean() {
      if (process.env.E2E_SWEEP_LOG === '1') console.log(`# swept: ${swept.join('\n#   ')}`);
      assert.deepEqual(violations, [], 'serious or critical accessibility violations');
    },
  };
}
