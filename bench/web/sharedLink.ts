// The app on one shared phone link (link.ts): the page, its service worker and the fund's
// answers all through it, as a phone meets them. Measured there, medians of `runs`:
// - the sign-in pressed the moment its button paints on a first visit, until home shows, with
//   the worker allowed and with it blocked (the worker must not slow it);
// - a repeat visit whose server accepts the connection and never answers (a captive portal, a
//   dying cell), until the sign-in form shows, beside the same repeat visit on a working link;
// - a first visit to a signed-in address (the appointment list), the sign-in pressed at once,
//   until that list shows, with the worker allowed and blocked.
import { chromium, type Browser, type Page } from 'playwright-core';

import { startSharedLink, type SharedLink } from './link';
import { median } from './measure';
import { homeShown, pressedAtOnce, type Awaited } from './signIn';

export interface SharedLinkFigures {
  homeWithWorker: number[];
  homeWorkerBlocked: number[];
  repeatStalled: number[];
  repeatWorking: number[];
  /** How many repeat visits the worker served (of the stalled ones). */
  repeatsControlled: number;
  deepLinkWithWorker: number[];
  deepLinkWorkerBlocked: number[];
}

export const GOALS = {
  home: 1000,
  // Home with the worker allowed against the same run with it blocked.
  homeAgainstBlocked: 1.05,
  repeatStalled: 600,
  deepLink: 1300,
};

export const DEEP_LINK = '/turnos/mis-turnos';

const SIGN_IN_FORM = 'input[placeholder="Contraseña"]';

/** The appointment list drawn (its cards, or its notice when there are none). */
const appointmentListShown: Awaited = {
  shown: (testID) => {
    const list = [...document.querySelectorAll(`[data-testid="${testID}"]`)].find(
      (node) => node.getBoundingClientRect().height > 0,
    );
    return list ? performance.now() : false;
  },
  argument: 'appointments-list',
};

async function untilShown(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : false),
    SIGN_IN_FORM,
    { polling: 'raf', timeout: 120_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/**
 * A first visit left until the worker is active, then the same address again: on a working
 * link, or with every request through the link accepted and never answered.
 */
async function repeatThroughLink(
  browser: Browser,
  link: SharedLink,
  url: string,
  stalled: boolean,
): Promise<{ repeat: number; controlled: boolean }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await untilShown(page, url);
    await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => undefined),
        new Promise((done) => setTimeout(done, 90_000)),
      ]),
    );
    if (stalled) link.stall(() => true);
    const repeat = await untilShown(page, url);
    const controlled = await page.evaluate(() => Boolean(navigator.serviceWorker.controller));
    return { repeat, controlled };
  } finally {
    link.stall(undefined);
    await context.close();
  }
}

/** The shared-link runs, interleaved run by run so that the machine's load falls on all alike. */
export async function sharedLinkFigures(
  chromiumPath: string,
  siteUrl: string,
  unread: number,
  resetFund: () => void,
  runs: number,
): Promise<SharedLinkFigures> {
  const link = await startSharedLink();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    proxy: { server: link.proxy },
  });
  const figures: SharedLinkFigures = {
    homeWithWorker: [],
    homeWorkerBlocked: [],
    repeatStalled: [],
    repeatWorking: [],
    repeatsControlled: 0,
    deepLinkWithWorker: [],
    deepLinkWorkerBlocked: [],
  };
  const onLink = { emulate: false } as const;
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const serviceWorkers of ['allow', 'block'] as const) {
        resetFund();
        const home = await pressedAtOnce(browser, siteUrl, homeShown(unread), {
          ...onLink,
          serviceWorkers,
        });
        const into = serviceWorkers === 'allow' ? 'homeWithWorker' : 'homeWorkerBlocked';
        figures[into].push(home.pressToHome);
        resetFund();
        const deep = await pressedAtOnce(browser, siteUrl + DEEP_LINK, appointmentListShown, {
          ...onLink,
          serviceWorkers,
        });
        const deepInto =
          serviceWorkers === 'allow' ? 'deepLinkWithWorker' : 'deepLinkWorkerBlocked';
        figures[deepInto].push(deep.pressToHome);
      }
      const stalled = await repeatThroughLink(browser, link, siteUrl, true);
      figures.repeatStalled.push(stalled.repeat);
      if (stalled.controlled) figures.repeatsControlled += 1;
      figures.repeatWorking.push((await repeatThroughLink(browser, link, siteUrl, false)).repeat);
    }
  } finally {
    await browser.close();
    await link.close();
  }
  return figures;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Prints each figure beside its goal and the figure it is compared with. */
export function printSharedLink(figures: SharedLinkFigures, runs: number): [string, boolean][] {
  const m = (values: number[]) => median(values);
  const line = (label: string, value: number, goal: string, beside: string) =>
    console.log(
      `  ${label.padEnd(40)} ${seconds(value).padStart(8)}  goal ${goal.padEnd(16)} ${beside}`,
    );
  console.log(`Shared link 150 ms / 1.6 Mbit/s for page, worker and answers, median of ${runs}`);
  const home = m(figures.homeWithWorker);
  const blocked = m(figures.homeWorkerBlocked);
  line(
    'first visit, pressed at once -> home',
    home,
    `<= ${seconds(GOALS.home)}`,
    `worker blocked ${seconds(blocked)} (${(home / blocked).toFixed(2)}x)`,
  );
  const deep = m(figures.deepLinkWithWorker);
  line(
    `${DEEP_LINK}, pressed at once -> list`,
    deep,
    `<= ${seconds(GOALS.deepLink)}`,
    `worker blocked ${seconds(m(figures.deepLinkWorkerBlocked))}`,
  );
  const stalled = m(figures.repeatStalled);
  line(
    'repeat visit, server never answers',
    stalled,
    `<= ${seconds(GOALS.repeatStalled)}`,
    `working link ${seconds(m(figures.repeatWorking))}`,
  );
  console.log(
    `    home with the worker: ${figures.homeWithWorker.map(seconds).join(', ')}; ` +
      `blocked: ${figures.homeWorkerBlocked.map(seconds).join(', ')}`,
  );
  console.log(
    `    deep link: ${figures.deepLinkWithWorker.map(seconds).join(', ')}; ` +
      `stalled repeat: ${figures.repeatStalled.map(seconds).join(', ')} ` +
      `(worker served ${figures.repeatsControlled} of ${runs})`,
  );
  return [
    [`shared link: pressed at once -> home <= ${seconds(GOALS.home)}`, home <= GOALS.home],
    [
      `shared link: home with the worker <= ${GOALS.homeAgainstBlocked}x the worker-blocked run (${(home / blocked).toFixed(2)}x)`,
      home <= blocked * GOALS.homeAgainstBlocked,
    ],
    [
      `shared link: repeat visit, server never answers, sign-in <= ${seconds(GOALS.repeatStalled)}`,
      stalled <= GOALS.repeatStalled,
    ],
    [
      `shared link: ${DEEP_LINK} pressed at once -> list <= ${seconds(GOALS.deepLink)}`,
      deep <= GOALS.deepLink,
    ],
  ];
}
