// What a screen-reader user hears, read from Chromium's accessibility tree: the messages that
// appear on their own (the wrong-password toast, the contact form's error, a booking's outcome)
// sit in a live region that was there before them, every screen passed has a heading, the
// sign-in logo is named once, the hidden toast is no Tab stop, and the credential countdown,
// which changes every second, stays outside any live region.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  domIdOf,
  headings,
  isLiveRegion,
  lineage,
  liveRegionAround,
  liveRegionIds,
  nodesNamed,
  readTree,
} from './accessibilityTree';
import { bookUpToConfirmation, openSignedIn } from './appointmentSteps';
import { closeBrowser, openApp, resetStandIn, signInToHome } from './harness';

after(closeBrowser);
beforeEach(resetStandIn);

const { titular } = people;
const REFUSAL = 'Usuario y/o contraseña';

async function assertHeading(page: Page, where: string, name?: string): Promise<void> {
  const found = headings(await readTree(page));
  if (name) assert.ok(found.includes(name), `${where}: heading "${name}" in ${found.join(' | ')}`);
  else assert.ok(found.length > 0, `${where}: a heading`);
}

// The icon fonts' glyphs are private-use characters: a reader spells them out or skips them.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/** No glyph is read, and every picture a reader meets has a name. */
async function assertReadable(page: Page, where: string): Promise<void> {
  const tree = await readTree(page);
  const read = nodesNamed(tree, '').filter((node) => GLYPH.test(node.name));
  assert.deepEqual(
    read.map((node) => `${node.role}: ${node.name}`),
    [],
    `${where}: no glyph is read`,
  );
  const unnamed = tree.nodes.filter(
    (node) => !node.ignored && node.role === 'image' && node.name.trim() === '',
  );
  assert.equal(unnamed.length, 0, `${where}: every picture has a name`);
}

/** Shows a message and checks it is said: inside a live region that was there before it. */
async function assertAnnounced(
  page: Page,
  show: () => Promise<void>,
  text: string,
  expected: { role: string; live: string },
): Promise<void> {
  const before = liveRegionIds(await readTree(page));
  assert.equal(nodesNamed(await readTree(page), text).length, 0, `"${text}" is not said yet`);
  await show();
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
  const region = liveRegionAround(await readTree(page), text);
  assert.ok(region, `"${text}" inside a live region`);
  assert.deepEqual({ role: region.role, live: region.live }, expected, `the region of "${text}"`);
  assert.ok(before.has(region.domId), `the region of "${text}" was there before it`);
}

test('the sign-in form: a heading, its logo named once, the refusal toast announced', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await assertHeading(page, 'the sign-in form', 'Iniciar Sesión');
    await assertReadable(page, 'the sign-in form');
    const logos = nodesNamed(await readTree(page), 'Logo de Tevo');
    assert.deepEqual(
      logos.map((node) => node.role),
      ['image'],
      'the logo is one named image',
    );

    await page.getByPlaceholder('Nro. Doc').fill(titular.dni);
    await page.getByPlaceholder('Contraseña').fill('no-es-la-clave');
    // The toast library's container: fetched at the form's first use, it is up before any toast.
    const container = page.getByTestId('toastAnimatedContainer');
    await container.waitFor({ state: 'attached' });
    const host = await domIdOf(page, container);
    const signIn = () => page.getByRole('button', { name: 'Iniciar Sesión' }).click();

    await assertAnnounced(page, signIn, REFUSAL, { role: 'alert', live: 'assertive' });
    const tree = await readTree(page);
    const [said] = nodesNamed(tree, REFUSAL).filter((node) => node.role === 'StaticText');
    assert.ok(
      lineage(tree, said).some((node) => node.domId === host),
      'said by the toast host',
    );

    // Gone from view, gone from the tree; the same refusal again is new content, said again.
    await page.getByText(REFUSAL).waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(nodesNamed(await readTree(page), REFUSAL), []);

    // Nothing shows: no stop of the Tab order lies in the toast host.
    await page.getByPlaceholder('Nro. Doc').focus();
    const stops: string[] = [];
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        return active.closest('[data-testid="toastAnimatedContainer"]') ? 'toast' : active.tagName;
      });
      stops.push(stop);
      if (stop === 'body') break;
    }
    assert.ok(!stops.includes('toast'), `Tab stops: ${stops.join(', ')}`);

    await assertAnnounced(page, signIn, REFUSAL, { role: 'alert', live: 'assertive' });
  } finally {
    await app.close();
  }
});

test('the signed-out screens past the form open with a heading', async () => {
  for (const [link, shown] of [
    ['Olvidé mi clave', 'forgot-password-screen'],
    ['No tengo usuario', 'select-type-user-screen'],
  ]) {
    const app = await openApp();
    try {
      const { page } = app;
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await page.getByRole('link', { name: link }).click();
      await page.getByTestId(shown).waitFor({ timeout: 20_000 });
      await assertHeading(page, `past "${link}"`);
    } finally {
      await app.close();
    }
  }
});

test('the contact form says its error; the tabs and Contacto have headings, no glyph read', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToHome(page, titular.dni, titular.password);
    await assertHeading(page, 'home');
    await assertReadable(page, 'home');
    for (const [tab, shown] of [
      ['tab-AttentionPointsTabs', 'Sede Central Rosario'],
      ['tab-AccountTabs', 'Ana'],
    ]) {
      await page.getByTestId(tab).click();
      await page.getByText(shown).locator('visible=true').first().waitFor({ timeout: 15_000 });
      await assertHeading(page, tab);
      await assertReadable(page, tab);
    }
    await page.getByTestId('tab-HomeTabs').click();
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByTestId('contact-screen').waitFor();
    await assertHeading(page, 'Contacto', 'FORMULARIO DE CONTACTO');
    await assertReadable(page, 'Contacto');
    await assertAnnounced(
      page,
      () => page.getByRole('button', { name: 'Enviar Consulta' }).click(),
      'Debe ingresar una consulta',
      { role: 'alert', live: 'assertive' },
    );
  } finally {
    await app.close();
  }
});

test('the credential countdown changes outside any live region', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signInToHome(page, titular.dni, titular.password);
    await page.getByTestId('tab-creentialsTabs').click();
    const countdown = page.getByTestId('countdown');
    await countdown.waitFor({ timeout: 15_000 });
    await assertHeading(page, 'the credentials');
    await assertReadable(page, 'the credentials');
    const id = await domIdOf(page, countdown);
    const tree = await readTree(page);
    const node = tree.nodes.find((each) => each.domId === id);
    assert.ok(node, 'the countdown is in the tree');
    assert.deepEqual(
      lineage(tree, node)
        .filter(isLiveRegion)
        .map((region) => region.role),
      [],
      'no live region around the countdown',
    );
  } finally {
    await app.close();
  }
});

test('a booking confirmed says its outcome as a status', async () => {
  const app = await openSignedIn('/turnos');
  try {
    const { page } = app;
    await bookUpToConfirmation(page, false);
    await assertHeading(page, 'the confirmation');
    await assertReadable(page, 'the confirmation');
    await page.getByRole('button', { name: 'Confirmar Turno' }).click();
    await page.getByText('Confirmado').waitFor();
    const region = liveRegionAround(await readTree(page), 'Confirmado');
    assert.deepEqual(
      { role: region?.role, live: region?.live },
      { role: 'status', live: 'polite' },
      'the outcome inside a polite status',
    );
    // The region's lines are the outcome's whole text.
    assert.ok(nodesNamed(await readTree(page), 'Turno').length > 0);
  } finally {
    await app.close();
  }
});
