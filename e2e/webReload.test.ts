// Browser journeys of the lists a phone reloads by pulling them down: in a browser each offers
// the "Actualizar" control instead, and after a failed load it brings the list back without
// leaving the screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  closeBrowser,
  injectFault,
  openApp,
  receivedRequests,
  resetStandIn,
  signIn,
  signInToHome,
  untilReceived,
} from './harness';
import { navigateByName } from './routeByName';

after(closeBrowser);
before(resetStandIn);

const { titular } = people;
// Profile 1: every home entry, the medical practices included.
const FULL_MENU = { dni: '20300101', password: 'Perfil1234' };
const REST = '/api.tevo_p/public';

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

interface ReloadCase {
  list: string;
  who: { dni: string; password: string };
  /** The request that fails once. */
  path: string;
  /** Whether the list's first load is the sign-in's (otherwise it is the screen's own). */
  loadedAtSignIn: boolean;
  /** Requests of the path the sign-in sends, when it is loaded again on the way. */
  signInLoads?: number;
  /** Where the app is opened before signing in (the home screen when not given). */
  startAt?: string;
  /** How the list is reached from where the sign-in lands. */
  open?(page: Page): Promise<void>;
  /** An element the loaded list shows. */
  loaded(page: Page): ReturnType<Page['getByTestId']>;
  /** What the screen shows after the failure, checked before the reload. */
  failed?(page: Page): Promise<void>;
}

const cases: ReloadCase[] = [
  {
    list: 'Pagos',
    who: titular,
    path: '/ws_app/ws_pagosv2.php',
    loadedAtSignIn: false,
    open: (page) => page.getByTestId('tab-PayTabs').click(),
    loaded: (page) => page.getByRole('checkbox').first(),
  },
  {
    list: 'Mis Eventos',
    who: titular,
    path: '/ws_app/ws_listaeventos.php',
    loadedAtSignIn: true,
    open: (page) => page.getByRole('button', { name: 'Mis Eventos' }).click(),
    loaded: (page) => visible(page, 'event-row'),
  },
  {
    list: 'Estacionamiento',
    who: titular,
    path: '/ws_app/ws_estacionamiento.php',
    loadedAtSignIn: true,
    open: (page) => page.getByRole('button', { name: 'Estacionamiento' }).click(),
    loaded: (page) => visible(page, 'parking-record'),
  },
  {
    list: 'Prácticas Médicas',
    who: FULL_MENU,
    path: '/ws_app/ws_practicasautorizac.php',
    loadedAtSignIn: true,
    open: (page) => page.getByRole('button', { name: 'Prácticas Médicas' }).click(),
    loaded: (page) => visible(page, 'practice-row'),
  },
  {
    list: 'the family list of the recreation field',
    who: titular,
    path: `${REST}/grupoFamiliar`,
    // Loaded at sign-in, and again when an entry starts: the second load fails.
    loadedAtSignIn: false,
    signInLoads: 1,
    open: (page) =>
      navigateByName(page, 'home-screen', 'Home Ingresos', {
        screen: 'Ingresos Campo Recreativo',
      }),
    loaded: (page) => visible(page, 'income-member-1'),
    async failed(page) {
      const next = page.getByRole('button', { name: 'Continuar' }).locator('visible=true');
      assert.equal(await next.isDisabled(), true, '"Continuar" is disabled with no family');
    },
  },
  {
    list: 'Mis Turnos',
    who: titular,
    path: '/api_turnos/public/v1/allTurnos/*',
    loadedAtSignIn: true,
    // The tab has no button: opened by its address, where the sign-in goes on to.
    startAt: '/turnos/mis-turnos',
    loaded: (page) => visible(page, 'appointment-card'),
  },
];

for (const entry of cases) {
  test(`${entry.list} reloads with "Actualizar" after a failed load`, async () => {
    await resetStandIn();
    const fault = { path: entry.path, status: 500, times: 1 };
    if (entry.loadedAtSignIn) await injectFault(fault);
    // How many requests of the failing path the stand-in has received.
    const prefix = entry.path.replace(/\*$/, '');
    const sent = async () =>
      (await receivedRequests()).filter((request) =>
        entry.path.endsWith('*') ? request.path.startsWith(prefix) : request.path === prefix,
      ).length;
    const app = await openApp(entry.startAt);
    try {
      const { page } = app;
      if (entry.startAt) {
        await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
        await signIn(page, entry.who.dni, entry.who.password);
      } else {
        await signInToHome(page, entry.who.dni, entry.who.password);
      }
      if (!entry.loadedAtSignIn) {
        const loads = entry.signInLoads ?? 0;
        await untilReceived(prefix, loads, 20_000);
        await injectFault(fault);
      }
      const failedAt = entry.loadedAtSignIn ? 1 : (await sent()) + 1;
      await entry.open?.(page);
      const reload = page.getByRole('button', { name: 'Actualizar' }).locator('visible=true');
      await reload.first().waitFor({ timeout: 20_000 });
      await untilReceived(prefix, failedAt, 20_000);
      // The failed answer is in: the control is no longer busy.
      await page
        .getByRole('button', { name: 'Actualizar', disabled: false })
        .locator('visible=true')
        .first()
        .waitFor();
      assert.equal(await entry.loaded(page).count(), 0, `${entry.list} is empty after the failure`);
      await entry.failed?.(page);

      await reload.first().click();
      await entry.loaded(page).waitFor({ timeout: 20_000 });
      assert.deepEqual(
        app.errors.filter((line) => line.startsWith('pageerror')),
        [],
        'no uncaught error on the page',
      );
    } finally {
      await app.close();
    }
  });
}
