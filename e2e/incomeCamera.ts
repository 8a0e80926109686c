// A fake camera for the recreation-field journeys: Chromium reads a Y4M video file as its camera,
// and the file holds the QR code of a text (by default the stand-in's entrance QR, fetched from
// its page). The video is written here from the picture itself, so no video tool is needed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { qrPng } from '../server/routes/incomeEntrance';
import { requireChromium } from './chromium';
import { APP_CONTEXT, openAppIn, standInUrl, type OpenedApp } from './harness';
import { PROJECT_ROOT } from './webExport';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

/** One grey-scale picture, scaled to fit 400 × 400 and centred on white, as a Y4M video. */
export function pictureToY4m(png: Buffer): Buffer {
  const picture = PNG.sync.read(png);
  const side = 400;
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const sx = Math.floor((x * picture.width) / side);
      const sy = Math.floor((y * picture.height) / side);
      const dark = picture.data[(sy * picture.width + sx) * 4] < 128;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** The stand-in's entrance QR (the same picture its page shows) as a fake-camera video file. */
export async function entranceVideo(): Promise<string> {
  const response = await fetch(new URL('/pages/campo/entrada.png', standInUrl));
  if (!response.ok) throw new Error(`entrance QR: ${response.status}`);
  return writeVideo('income-entrance.y4m', Buffer.from(await response.arrayBuffer()));
}

/** Any other text as a QR code in a fake-camera video file. */
export function codeVideo(name: string, text: string): string {
  return writeVideo(`income-${name}.y4m`, qrPng(text));
}

function writeVideo(file: string, png: Buffer): string {
  const dir = join(PROJECT_ROOT, 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, file);
  writeFileSync(path, pictureToY4m(png));
  return path;
}

const browsers = new Map<string, Promise<Browser>>();

/** A Chromium whose camera shows the video file, with camera permission granted. */
export function cameraBrowser(video: string): Promise<Browser> {
  let browser = browsers.get(video);
  if (!browser) {
    browser = chromium.launch({
      executablePath: requireChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    browsers.set(video, browser);
  }
  return browser;
}

export async function closeCameraBrowsers(): Promise<void> {
  for (const browser of browsers.values()) await (await browser).close();
  browsers.clear();
}

/** The app open on its first screen in a fresh context of a camera browser. */
export async function openAppWithCamera(video: string): Promise<OpenedApp & { outside: string[] }> {
  const context = await (
    await cameraBrowser(video)
  ).newContext({ ...APP_CONTEXT, permissions: ['camera'] });
  const outside: string[] = [];
  // Everything the app loads must come from this machine (the scanner's reader included).
  context.on('request', (request) => {
    const url = new URL(request.url());
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) outside.push(url.href);
  });
  return { ...(await openAppIn(context)), outside };
}
