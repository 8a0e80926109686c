// Browser journey of the moves that bring a tab back to its first screen: the home credential
// card and the header picture, pressed again and again after going deeper into their tabs. Each
// press shows the tab's first screen alone in its stack (no back arrow, no copy mounted beneath),
// so the credentials screen renews its codes once per renewal, not once per press.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import {
  APP_CONTEXT,
  closeBrowser,
  launchBrowser,
  settled,
  receivedRequests,
  untilReceived,
} from './harness';
import { untilCardInView } from './credentialsHelpers';
import { signedInJourney } from './signedInJourney';

after(closeBrowser);

const PRESSES = 3;
const REFRESH = '/refreshCredDig';

/**
 * The indexes of the elements matching `selector` that are on top where they are drawn: their
 * centre hits them, not a screen stacked over them.
 */
function onTop(page: Page, selector: string): Promise<number[]> {
  return page.evaluate((query) => {
    const found: number[] = [];
    document.querySelectorAll(query).forEach((element, index) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && element.contains(hit)) found.push(index);
    });
    return found;
  }, selector);
}

/** Waits for the screen with `testID`, in view and mounted once, with no back arrow shown. */
async function aloneInItsTab(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await settled(page);
  assert.equal(await page.getByTestId(testID).count(), 1, `one ${testID} mounted`);
  assert.deepEqual(await onTop(page, '[aria-label="Volver"]'), [], `no back arrow over ${testID}`);
}

/** Presses the header picture of the screen on top of the stack in view. */
async function pressHeaderPicture(page: Page): Promise<void> {
  await settled(page);
  const [index] = await onTop(page, '[data-testid="header-image"]');
  assert.notEqual(index, undefined, 'a header picture in view');
  await page.getByTestId('header-image').nth(index).click();
}

/** Moves the credentials screen one card on, then opens the full view. */
async function nextCardThenAll(page: Page): Promise<void> {
  await page.getByTestId('token-code').waitFor({ timeout: 15_000 });
  const carousel = page.getByTestId('credentials-carousel');
  const shown = Number(
    /^Credencial (\d+) de 4/.exec((await carousel.getAttribute('aria-label')) ?? '')?.[1],
  );
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await untilCardInView(page, shown + 1);
  await page.getByRole('button', { name: 'Ver todas las credenciales (4)' }).click();
  await page.getByTestId('credentials-all-screen').waitFor();
}

test('the credential card and the header picture show their tab first screen, never a copy', async () => {
  const context = await (await launchBrowser()).newContext(APP_CONTEXT);
  await context.clock.install();
  await signedInJourney(
    people.titular,
    async ({ page }) => {
      await page.getByTestId('tab-creentialsTabs').click();
      for (let press = 0; press < PRESSES; press += 1) {
        await nextCardThenAll(page);
        await page.getByTestId('tab-HomeTabs').click();
        await page.getByTestId('home-credential').click();
        await aloneInItsTab(page, 'credentials-screen');
      }

      await page.getByTestId('tab-AccountTabs').click();
      for (let press = 0; press < PRESSES; press += 1) {
        await page.getByRole('button', { name: 'Ajustes' }).click();
        await page.getByTestId('admin-screen').waitFor();
        await page.getByTestId('tab-HomeTabs').click();
        // The home tab comes back as it was left: Contacto stays in view after the first time.
        if (press === 0) await page.getByRole('button', { name: 'Contacto' }).click();
        await page.getByTestId('contact-screen').waitFor();
        await pressHeaderPicture(page);
        await aloneInItsTab(page, 'account-screen');
      }

      // At the end of the countdown the credentials screen asks the fund for new codes, once.
      await page.getByTestId('tab-creentialsTabs').click();
      await aloneInItsTab(page, 'credentials-screen');
      const before = (await receivedRequests(REFRESH)).length;
      const [minutes, seconds] = ((await page.getByTestId('countdown').textContent()) ?? '')
        .split(':')
        .map(Number);
      await page.clock.runFor((minutes * 60 + seconds + 1) * 1000);
      await untilReceived(REFRESH, before + 1);
      await page.getByTestId('token-code').waitFor();
      assert.equal((await receivedRequests(REFRESH)).length, before + 1, 'one renewal request');
    },
    { context },
  );
});
