// The sign-in as an affiliate with a password manager makes it on a phone's network: the form
// filled the moment its button is painted, the button pressed at once, until the home screen
// shows the unread count and the credential card. Timed inside the page, on the browser's
// clock, under the same network emulation as the first screen.
import type { Browser } from 'playwright-core';

import { standInConfig } from '../../server/config';
import { people } from '../../server/seed/people';
import { EMULATION } from './measure';

export interface SignInRun {
  /** From navigation start to the button's first frame on screen. */
  buttonPainted: number;
  /** From the button's release to the first frame of home with its count and card. */
  pressToHome: number;
}

const BUTTON = 'Iniciar Sesión';

/** The unread count home shows for the titular, as the stand-in has it. */
export async function unreadAtFund(standInUrl: string): Promise<number> {
  const address = new URL('/ws_app/ws_notificaciones.php', standInUrl);
  address.searchParams.set(
    'solicitud',
    JSON.stringify({
      userws: standInConfig.userWS,
      passws: standInConfig.passWS,
      userweb: people.titular.nroAfiliado,
    }),
  );
  const body = (await (await fetch(address)).json()) as { notificaciones?: { leido: unknown }[] };
  return (body.notificaciones ?? []).filter((entry) => String(entry.leido) === '0').length;
}

/** What a sign-in waits for once pressed: true (or a time) once it shows, in the page. */
export interface Awaited {
  shown: (argument: string) => number | false;
  argument: string;
}

/** Home with the unread count the fund holds and the credential card. */
export const homeShown = (unread: number): Awaited => ({
  shown: (expected) => {
    const count = document.querySelector('[data-testid="notification-count"]');
    const card = document.querySelector('[data-testid="credential-number"]');
    return count?.textContent === expected && card !== null ? performance.now() : false;
  },
  argument: String(unread),
});

export interface SignInOptions {
  /** Fetch the later scripts first (the form used, the network quiet), as when typed by hand. */
  scriptsFetched?: boolean;
  /** Chromium's network emulation on the page (off when the browser goes through a link). */
  emulate?: boolean;
  serviceWorkers?: 'allow' | 'block';
}

/**
 * One cold sign-in on a fresh browser context. With `scriptsFetched`, the page is first left to
 * fetch the later scripts (the form used, the network quiet) before the press, as when the
 * affiliate types the password by hand.
 */
export function signInRun(
  browser: Browser,
  url: string,
  unread: number,
  scriptsFetched: boolean,
): Promise<SignInRun> {
  return pressedAtOnce(browser, url, homeShown(unread), { scriptsFetched });
}

/** One cold visit of `url`, signed in the moment the button paints, until `until` shows. */
export async function pressedAtOnce(
  browser: Browser,
  url: string,
  until: Awaited,
  { scriptsFetched = false, emulate = true, serviceWorkers = 'allow' }: SignInOptions = {},
): Promise<SignInRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers,
  });
  try {
    const page = await context.newPage();
    if (emulate) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...EMULATION });
    }
    await page.addInitScript(() => {
      const marks = window as unknown as { pressedAt?: number };
      document.addEventListener(
        'pointerup',
        () => {
          marks.pressedAt ??= performance.now();
        },
        { capture: true },
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      (name) => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (node) => node.textContent?.trim() === name,
        );
        return button && button.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      BUTTON,
      { polling: 'raf', timeout: 120_000 },
    );
    const buttonPainted = (await painted.jsonValue()) as number;
    await page.getByPlaceholder('Nro. Doc').fill(people.titular.dni);
    await page.getByPlaceholder('Contraseña').fill(people.titular.password);
    if (scriptsFetched) {
      await page.waitForLoadState('networkidle', { timeout: 120_000 });
    }
    await page.getByRole('button', { name: BUTTON }).click();
    const shown = await page.waitForFunction(until.shown, until.argument, {
      polling: 'raf',
      timeout: 120_000,
    });
    const shownAt = (await shown.jsonValue()) as number;
    const pressedAt = (await page.evaluate(
      () => (window as unknown as { pressedAt?: number }).pressedAt,
    )) as number;
    return {
      buttonPainted: Math.round(buttonPainted),
      pressToHome: Math.round(shownAt - pressedAt),
    };
  } finally {
    await context.close();
  }
}
