// Browser journey of the event halls, reached by their address: the reserved and upcoming
// events, one event's detail, and the entrance scan read from Chromium's fake camera showing an
// event's QR code (the scanner's module served by the app itself); without a camera, the scan
// screen says so. Each screen gets an accessibility sweep.
import { AxeBuilder } from '@axe-core/playwright';
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { toFile } from 'qrcode';

import { people } from '../server/seed/people';
import { requireChromium } from './chromium';
import { closeBrowser, openApp, resetStandIn, signIn, webUrl } from './harness';

const CODE = 'TEVO-EVENTO-0001';
const ARTIFACTS = join(__dirname, 'artifacts', 'camera');
const { titular } = people;

let cameraBrowser: Browser | null = null;

after(async () => {
  await cameraBrowser?.close();
  await closeBrowser();
});
before(resetStandIn);

/** A two-second video of the event's QR code, as Chromium's fake camera plays it. */
async function qrVideo(): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const png = join(ARTIFACTS, 'event-qr.png');
  const video = join(ARTIFACTS, 'event-qr.y4m');
  await toFile(png, CODE, { type: 'png', margin: 2, width: 400 });
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    png,
    '-vf',
    'scale=400:400,pad=640:480:120:40:white,format=yuv420p',
    '-t',
    '2',
    '-r',
    '10',
    video,
  ]);
  return video;
}

async function sweep(page: Page, where: string): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.impact} ${violation.id}: ${violation.nodes[0]?.target}`);
  assert.deepEqual(serious, [], `accessibility of ${where}`);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

async function signInAt(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await signIn(page, titular.dni, titular.password);
}

test('the halls by their address, an event, and its entrance code read by the camera', async () => {
  cameraBrowser = await chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${await qrVideo()}`,
    ],
  });
  const context = await cameraBrowser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'es-AR',
    permissions: ['camera'],
  });
  const page = await context.newPage();
  const outside: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(address.hostname)) outside.push(address.host);
  });
  try {
    await page.goto(new URL('/salones', webUrl).toString());
    await signInAt(page);
    await visible(page, 'event-halls').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/salones$/);
    await page.getByText('Mis Reservas').waitFor();
    assert.equal(await page.getByTestId('event-card-reserved').locator('visible=true').count(), 1);
    assert.equal(await page.getByTestId('event-card-upcoming').locator('visible=true').count(), 2);
    await sweep(page, 'Salones');

    await visible(page, 'event-card-reserved').click();
    await visible(page, 'event-detail').waitFor();
    assert.match(page.url(), /\/salones\/detalle$/);
    await page.getByText('9 de ABRIL del 2024').waitFor();
    await page.getByText('10:30:00 hs').waitFor();
    await sweep(page, 'the event detail');
    await page.getByRole('button', { name: 'Volver' }).locator('visible=true').last().click();

    await page.getByRole('button', { name: /^Ingresar a evento/ }).click();
    await visible(page, 'event-scan').waitFor();
    assert.match(page.url(), /\/salones\/qr$/);
    await page.getByText(`Código leído: ${CODE}`).waitFor({ timeout: 20_000 });
    await sweep(page, 'the entrance scan');
    assert.deepEqual(outside, [], 'nothing is fetched from outside the machine');
  } finally {
    await context.close();
  }
});

test('without a camera the scan screen says "Sin acceso a la cámara"', async () => {
  const app = await openApp('/salones/qr');
  try {
    await signInAt(app.page);
    await app.page.getByText('Sin acceso a la cámara').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.getByRole('button', { name: 'Escanear' }).count(), 0);
  } finally {
    await app.close();
  }
});
