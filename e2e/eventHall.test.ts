// Browser journey of the event halls, reached by their address: the reserved and upcoming
// events, one event's detail, and the entrance scan read from Chromium's fake camera showing an
// event's QR code (the scanner's module served by the app itself); without a camera, the scan
// screen says so. Each screen gets an accessibility sweep.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { qrPng } from '../server/routes/incomeEntrance';
import { people } from '../server/seed/people';
import { cameraVideo, closeCameraBrowsers, openAppWithCamera } from './fakeCamera';
import { assertAccessible, closeBrowser, openApp, resetStandIn, signIn } from './harness';

/**
 * Used at both ends of the scan: drawn into the QR picture the camera shows, and expected back in
 * the text the screen displays.
 */
const CODE = 'TEVO-EVENTO-0001';
const { titular } = people;

// The camera browsers are separate Chromium processes from the harness's shared one, so both kinds
// need closing.
after(async () => {
  await closeCameraBrowsers();
  await closeBrowser();
});
before(resetStandIn);

/**
 * Screens kept mounted but hidden can carry the same test id, so hidden matches are dropped before
 * the first is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * Opening an inner address still leads through the sign-in form. This returns right after the form
 * is sent, so the caller waits for the screen it expects.
 */
async function signInAt(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await signIn(page, titular.dni, titular.password);
}

test('the halls by their address, an event, and its entrance code read by the camera', async () => {
  // The video is written before the launch because Chromium receives its path as a start-up flag;
  // a different picture therefore means a different browser.
  const app = await openAppWithCamera(cameraVideo('event-qr', qrPng(CODE)), '/salones');
  const { page } = app;
  try {
    await signInAt(page);
    await visible(page, 'event-halls').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/salones$/);
    await page.getByText('Mis Reservas').waitFor();
    assert.equal(await page.getByTestId('event-card-reserved').locator('visible=true').count(), 1);
    assert.equal(await page.getByTestId('event-card-upcoming').locator('visible=true').count(), 2);
    await assertAccessible(page, 'Salones');

    await visible(page, 'event-card-reserved').click();
    await visible(page, 'event-detail').waitFor();
    assert.match(page.url(), /\/salones\/detalle$/);
    await page.getByText('9 de ABRIL del 2024').waitFor();
    await page.getByText('10:30:00 hs').waitFor();
    await assertAccessible(page, 'the event detail');
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();

    await page.getByRole('button', { name: /^Ingresar a evento/ }).click();
    await visible(page, 'event-scan').waitFor();
    assert.match(page.url(), /\/salones\/qr$/);
    // The long wait leaves time for the camera to start and a frame to be decoded.
    await page.getByText(`Código leído: ${CODE}`).waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'the entrance scan');
    assert.deepEqual(app.outside, [], 'nothing is fetched from outside the machine');
  } finally {
    await app.close();
  }
});

test('without a camera the scan screen says "Sin acceso a la cámara"', async () => {
  // The shared browser is started without the fake-camera flags, and its context is granted no
  // camera permission.
  const app = await openApp('/salones/qr');
  try {
    await signInAt(app.page);
    await app.page.getByText('Sin acceso a la cámara').waitFor({ timeout: 20_000 });
    // Checked after the message has appeared, so the missing button belongs to the finished screen
    // and not to one still loading.
    assert.equal(await app.page.getByRole('button', { name: 'Escanear' }).count(), 0);
  } finally {
    await app.close();
  }
});
