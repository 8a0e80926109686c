// Chromium's fake camera for the journeys that scan codes: a picture (a QR code, say) becomes a
// short looping video in the Y4M form Chromium plays as its camera, written here from the
// picture itself (no video tool needed), and a Chromium of its own that shows it, with camera
// use granted without a prompt.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { requireChromium } from './chromium';
import { APP_CONTEXT, CHROMIUM_ARGS, openAppIn, type OpenedApp } from './harness';
import { PROJECT_ROOT } from '../web/webExport';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

/** One black-and-white picture, scaled to fit 400 × 400 and centred on white, as a Y4M video. */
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

/** Writes `png` as a fake-camera video under e2e/artifacts (a folder per journey file, as files
 * run side by side); returns the file. */
export function cameraVideo(name: string, png: Buffer): string {
  const dir = join(PROJECT_ROOT, 'e2e', 'artifacts', 'camera', process.env.E2E_JOURNEY ?? 'any');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, pictureToY4m(png));
  return path;
}

/** The picture a page of the stand-in serves (its QR pages), as a fake-camera video. */
export async function pageVideo(name: string, address: URL): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address.pathname}: ${response.status}`);
  return cameraVideo(name, Buffer.from(await response.arrayBuffer()));
}

const browsers = new Map<string, Promise<Browser>>();

/**
 * A Chromium whose camera shows the video file (one per file, kept for the test file); with no
 * file, a Chromium that has no camera at all.
 */
export function cameraBrowser(video: string | null): Promise<Browser> {
  const key = video ?? '';
  let browser = browsers.get(key);
  if (!browser) {
    const camera = video
      ? [
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ]
      : [];
    browser = chromium.launch({
      executablePath: requireChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, ...camera],
    });
    browsers.set(key, browser);
  }
  return browser;
}

export async function closeCameraBrowsers(): Promise<void> {
  for (const browser of browsers.values()) await (await browser).close();
  browsers.clear();
}

/**
 * The app open at `path` in a fresh context of a camera browser, with its screens swept like
 * every journey's; `outside` lists any request that left this machine.
 */
export async function openAppWithCamera(
  video: string | null,
  path = '/',
): Promise<OpenedApp & { outside: string[] }> {
  const context = await (
    await cameraBrowser(video)
  ).newContext({ ...APP_CONTEXT, permissions: video ? ['camera'] : [] });
  const outside: string[] = [];
  // Everything the app loads must come from this machine (the scanner's reader included).
  context.on('request', (request) => {
    const url = new URL(request.url());
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) outside.push(url.href);
  });
  return { ...(await openAppIn(context, path)), outside };
}
