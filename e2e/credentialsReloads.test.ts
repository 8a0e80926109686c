// Browser journey of the credentials tab while the 30-second reloads change the list under the
// card in view: the fund answers one card, then the four again. The card drawn on top of the
// stack, the "Credencial N de M" label, the token and "Compartir…" must all stay on one person.
// The page's clock is moved forward instead of waiting for each reload; the stand-in's admin
// routes choose what each reload answers.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { tokenAt } from '../server/seed/digitalCards';
import { people } from '../server/seed/people';
import {
  admin,
  APP_CONTEXT,
  assertAccessible,
  closeBrowser,
  launchBrowser,
  openAppIn,
  resetStandIn,
  signInToHome,
  standInUrl,
} from './harness';
import { untilCardInView } from './credentialsHelpers';

after(closeBrowser);

const { titular } = people;
const REST = '/api.tevo_p/public';
const RELOAD_MS = 30_000;

/** The name on the card painted on top of the stack, read from what covers its left side. */
async function cardDrawn(page: Page): Promise<string> {
  const box = await page.getByTestId('credentials-carousel').boundingBox();
  assert.ok(box, 'the carousel is on screen');
  return page.evaluate(
    ({ x, y }) => {
      let node: Element | null = document.elementFromPoint(x, y);
      let card: Element | null = null;
      for (; node; node = node.parentElement) {
        if (/^credential-card-\d+$/.test(node.getAttribute('data-testid') ?? '')) card = node;
      }
      return card?.textContent ?? '';
    },
    { x: box.x + 60, y: box.y + box.height / 2 },
  );
}

/** Waits until the list has `m` cards and the label says card `n`: `name`, drawn on top. */
async function expectInView(page: Page, name: string, n: number, m: number): Promise<void> {
  await page.getByText(`Ver todas las credenciales (${m})`).waitFor({ timeout: 15_000 });
  const expected = `Credencial ${n} de ${m}: ${name}`;
  const label = page.getByTestId('credentials-carousel');
  await page
    .waitForFunction(
      (text) =>
        document
          .querySelector('[data-testid="credentials-carousel"]')
          ?.getAttribute('aria-label') === text,
      expected,
      { timeout: 5000 },
    )
    .catch(async () => assert.equal(await label.getAttribute('aria-label'), expected));
  assert.match(await cardDrawn(page), new RegExp(name), `the card drawn is ${name}'s`);
}

/** The codes the fund gave the person over the last few seconds (a window may just have ended). */
function recentCodes(nroSec: string): string[] {
  const now = Date.now();
  return [0, 2000, 4000].map(
    (ago) => tokenAt({ nroJub: titular.nroAfiliado, nroSec }, now - ago).code,
  );
}

/** The titular's group as the fund answers it now. */
async function fundGroup(): Promise<Record<string, unknown>[]> {
  const query = new URLSearchParams({
    nJub: titular.nroAfiliado,
    nSec: '1',
    asis: '1',
    jub: '0',
    pen: '0',
  });
  const response = await fetch(`${standInUrl}${REST}/credInit?${query}`, { method: 'POST' });
  return (await response.json()) as Record<string, unknown>[];
}

test('the card drawn, its label, token and share stay together across reloads of another size', async () => {
  await resetStandIn();
  // Token renewals fail and change nothing: only the reloads change the list here.
  await admin('/__admin/faults', { path: `${REST}/refreshCredDig`, status: 500 });
  const context = await (await launchBrowser()).newContext(APP_CONTEXT);
  await context.clock.install();
  const app = await openAppIn(context);
  try {
    const { page } = app;
    await signInToHome(page, titular.dni, titular.password);
    await page.getByTestId('tab-creentialsTabs').click();
    await page.getByTestId('token-code').waitFor({ timeout: 15_000 });
    await expectInView(page, 'GOMEZ ANA MARIA', 1, 4);

    // To the last card, Tomás's.
    await page.getByTestId('credentials-carousel').focus();
    // One card at a time: a key pressed while the stack still slides is not taken.
    for (const n of [2, 3, 4]) {
      await page.keyboard.press('ArrowRight');
      await untilCardInView(page, n);
    }
    await expectInView(page, 'GOMEZ TOMAS', 4, 4);
    assert.ok(
      recentCodes('4').includes((await page.getByTestId('token-code').textContent()) ?? ''),
    );
    await assertAccessible(page, 'the credentials with Tomás in view');

    // The next reload answers Ana's card alone: the stack shows her, and so does the rest.
    const [ana] = await fundGroup();
    await admin('/__admin/faults', { path: `${REST}/credInit`, body: [ana], times: 1 });
    await page.clock.fastForward(RELOAD_MS);
    await expectInView(page, 'GOMEZ ANA MARIA', 1, 1);
    await assertAccessible(page, 'the credentials cut to one card');

    // The one after answers the four again: Ana is still the one in view, everywhere.
    await page.clock.fastForward(RELOAD_MS);
    await expectInView(page, 'GOMEZ ANA MARIA', 1, 4);
    assert.ok(
      recentCodes('1').includes((await page.getByTestId('token-code').textContent()) ?? ''),
    );
    await assertAccessible(page, 'the credentials grown back to four');

    // "Compartir…" opens Ana's record.
    await page.getByRole('button', { name: 'Compartir el acceso a esta credencial' }).click();
    await page.getByText('¿Quien recibe la credencial?').waitFor();
    assert.match(
      (await page.getByTestId('credential-shared-screen').textContent()) ?? '',
      /GOMEZ ANA MARIA/,
    );
    assert.doesNotMatch(
      (await page.getByTestId('credential-shared-screen').textContent()) ?? '',
      /GOMEZ TOMAS/,
    );
    await assertAccessible(page, 'the share screen');

    assert.deepEqual(
      app.errors.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught error on the page',
    );
  } finally {
    await app.close();
    await resetStandIn();
  }
});
