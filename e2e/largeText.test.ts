// Browser journey at the largest text size a phone offers: every text twice its size with its
// line height (see largeText.ts), over the sign-in form and the main signed-in screens. Each
// screen must keep every text whole (no box or window edge cutting it, no text over another)
// and every control in reach; the credential card keeps each of its data. Screenshots of the
// sign-in form, home and the credential card go to e2e/artifacts/large-text/ for a look.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  APP_CONTEXT,
  closeBrowser,
  launchBrowser,
  openAppIn,
  resetStandIn,
  settled,
  signInToHome,
} from './harness';
import { gradientTexts } from './gradientContrast';
import { expectFocusMovedTo, namesWithoutRole, tabToTheEnd } from './keyboardMoves';
import { doubleTextSize, layoutProblems } from './largeText';

after(closeBrowser);
before(resetStandIn);

const SHOTS = process.env.E2E_SHOTS_DIR ?? join(__dirname, 'artifacts', 'large-text');

async function expectWhole(page: Page, where: string): Promise<void> {
  await settled(page);
  assert.deepEqual(await layoutProblems(page), [], `${where} at twice the text size`);
  assert.deepEqual(await namesWithoutRole(page), [], `names without a role on ${where}`);
}

/** Every text on a gradient in view reads at 4.5:1 at least where its gradient is worst. */
async function expectGradientTextsRead(page: Page, wanted: string): Promise<void> {
  const measured = await gradientTexts(page);
  assert.ok(
    measured.some((entry) => entry.text === wanted),
    `"${wanted}" measured: ${JSON.stringify(measured)}`,
  );
  assert.deepEqual(
    measured.filter((entry) => entry.ratio < 4.5),
    [],
    'texts on a gradient under 4.5:1',
  );
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true });
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`);

/** The screen in view: its header's title, once drawn. */
const title = (page: Page, text: string) =>
  page
    .locator('[data-testid="header-title"]:not([inert] *)')
    .filter({ visible: true, hasText: exactly(text) });

/**
 * The screen titled `heading` in view after a change of screen: focus on its heading, and every
 * Tab stop, once round the page, a control of it in view (at this size too).
 */
async function shown(page: Page, heading: string): Promise<void> {
  await title(page, heading).waitFor();
  await expectFocusMovedTo(page, exactly(heading));
  await tabToTheEnd(page);
  await tabToTheEnd(page);
}

async function openTab(page: Page, route: string, heading: string): Promise<void> {
  await page.getByTestId(`tab-${route}`).click();
  await shown(page, heading);
}

test('at twice the text size the main screens keep every text whole and every control in reach', async () => {
  await resetStandIn();
  const context = await (
    await launchBrowser()
  ).newContext({ ...APP_CONTEXT, serviceWorkers: 'block' });
  await doubleTextSize(context);
  const app = await openAppIn(context);
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expectWhole(page, 'the sign-in form');
    await expectGradientTextsRead(page, 'Iniciar Sesión');
    await shot(page, 'sign-in');

    await signInToHome(page, people.titular.dni, people.titular.password);
    await page.getByTestId('credential-number').waitFor();
    assert.equal(await page.getByTestId('credential-number').innerText(), '0104512 00');
    await expectWhole(page, 'home');
    await expectGradientTextsRead(page, '0104512 00');
    await shot(page, 'home');

    await openTab(page, 'creentialsTabs', 'Credencial Digital');
    const card = page.getByTestId('credential-card-0');
    await card.waitFor();
    for (const datum of ['NRO AFILIADO', 'PLAN QUIBE']) {
      await card.getByText(datum, { exact: true }).waitFor();
    }
    await expectWhole(page, 'the credentials tab');
    await expectGradientTextsRead(page, 'Compartir el acceso a esta credencial');
    await card.screenshot({ path: join(SHOTS, 'credential-card.png') });

    await page.getByTestId('credentials-share').click();
    await shown(page, 'Compartir Credencial');
    await expectWhole(page, 'the share form');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await shown(page, 'Credencial Digital');
    await page.getByTestId('credentials-all').click();
    await shown(page, 'Todas las credenciales');
    await expectWhole(page, 'the full view');

    await openTab(page, 'PayTabs', 'PAGOS DISPONIBLES');
    await expectWhole(page, 'Pagos');
    await openTab(page, 'AttentionPointsTabs', 'Puntos de Atención');
    await expectWhole(page, 'the attention points');
    await openTab(page, 'AccountTabs', 'Perfil de usuario');
    await expectWhole(page, 'the profile');
    await page.getByRole('button', { name: 'Notificaciones' }).filter({ visible: true }).click();
    await shown(page, 'Notificaciones (Ajustes)');
    await expectWhole(page, 'the notification settings');

    await page.getByTestId('tab-HomeTabs').click();
    await page.getByTestId('home-bell').filter({ visible: true }).click();
    await shown(page, 'Notificaciones');
    await expectWhole(page, 'the notifications');
  } finally {
    await app.close();
  }
});

test('at a 320 px wide window the tab titles and headers read whole', async () => {
  await resetStandIn();
  const context = await (
    await launchBrowser()
  ).newContext({
    ...APP_CONTEXT,
    viewport: { width: 320, height: 640 },
    serviceWorkers: 'block',
  });
  const app = await openAppIn(context);
  try {
    const { page } = app;
    await signInToHome(page, people.titular.dni, people.titular.password);
    await expectWhole(page, 'home at 320 px');
    await openTab(page, 'creentialsTabs', 'Credencial Digital');
    await page.getByTestId('credentials-all').click();
    await title(page, 'Todas las credenciales').waitFor();
    await expectWhole(page, 'the full view at 320 px');
  } finally {
    await app.close();
  }
});

test("at twice the text size a retiree's document card keeps its data whole", async () => {
  await resetStandIn();
  const context = await (
    await launchBrowser()
  ).newContext({ ...APP_CONTEXT, serviceWorkers: 'block' });
  await doubleTextSize(context);
  const app = await openAppIn(context);
  try {
    const { page } = app;
    await signInToHome(page, people.jubilado.dni, people.jubilado.password);
    await expectWhole(page, 'home of a retiree');
    await openTab(page, 'creentialsTabs', 'Credencial Digital');
    const card = page.getByTestId('credential-card-0');
    await card.getByTestId('credential-card-0-document-line').waitFor();
    await expectWhole(page, 'the credentials tab of a retiree');
  } finally {
    await app.close();
  }
});
