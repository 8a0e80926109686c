// Browser journey of the tabs after a sign-in on a phone's network (150 ms round trips,
// 1.6 Mbit/s down): each tab opened for the first time, right after home shows, paints its
// content, its script fetched then if it was not yet; the credentials tab shows its token (how
// soon after the press is a figure of the web bench, bench/web/tokenAfterSignIn.ts).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { EMULATION } from '../bench/web/measure';
import { people } from '../server/seed/people';
import { closeBrowser, openApp, resetStandIn, signIn } from './harness';

after(closeBrowser);

const { titular } = people;

/** What each tab shows once it has its content (the payments tab exists for this profile). */
const TABS: [tab: string, content: (page: import('playwright-core').Page) => Promise<void>][] = [
  ['tab-AttentionPointsTabs', (page) => page.getByText('Sede Central Rosario').first().waitFor()],
  [
    'tab-AccountTabs',
    (page) => page.getByTestId('account-screen').getByText('Ana').first().waitFor(),
  ],
  [
    'tab-PayTabs',
    (page) =>
      page
        .getByText(/Octubre 2026/)
        .first()
        .waitFor(),
  ],
  ['tab-HomeTabs', (page) => page.getByTestId('home-screen').waitFor()],
];

test('each tab opened right after sign-in paints its content, the credentials their token', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...EMULATION });
    await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
    await signIn(page, titular.dni, titular.password);
    await page.getByTestId('credential-number').waitFor({ timeout: 30_000 });

    // Pressed at once: the credentials tab's script may still be on its way.
    await page.getByTestId('tab-creentialsTabs').click();
    await page.waitForFunction(
      () => /^\d{6}$/.test(document.querySelector('[data-testid="token-code"]')?.textContent ?? ''),
      undefined,
      { timeout: 15_000 },
    );

    for (const [tab, content] of TABS) {
      await page.getByTestId(tab).click();
      await content(page);
    }
    assert.deepEqual(app.errors, [], 'no console errors');
  } finally {
    await app.close();
  }
});
