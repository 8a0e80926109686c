import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, resetStandIn } from './harness';

after(closeBrowser);

test('the web app opens on the sign-in screen without console errors', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // Let the start-up work (fonts, permission checks) settle before judging the console.
    await app.page.waitForTimeout(1500);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
