/*
 * Loads the app once after a reset, waits for the sign-in screen and for loading to go quiet, then
 * requires the errors gathered while it ran to be empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, resetStandIn, settled } from './harness';

after(closeBrowser);

test('the web app opens on the sign-in screen without console errors', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // The start-up work (fonts, requests, permission checks) ends before the console is judged.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await app.page.waitForLoadState('networkidle');
    await settled(app.page);
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed wait or assertion too.
    await app.close();
  }
});
