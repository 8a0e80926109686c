// Chromium's fake camera for the journeys that scan codes: a picture (a QR code, say) becomes
// a short looping video in the y4m form Chromium plays as its camera, and the launch flags
// that make Chromium use it and grant camera access without asking.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PROJECT_ROOT = resolve(__dirname, '..');

let ffmpegChecked = false;

/** Installs ffmpeg through the project's script when it is missing (see scripts/). */
export function ensureFfmpeg(): void {
  if (ffmpegChecked) return;
  execFileSync('bash', [join(PROJECT_ROOT, 'scripts', 'ensure-ffmpeg.sh')], { stdio: 'inherit' });
  ffmpegChecked = true;
}

/** Writes `png` as a two-second 640×480 video centred on white; returns the y4m file. */
export function pngToY4m(
  png: Buffer,
  outDir = mkdtempSync(join(tmpdir(), 'fake-camera-')),
): string {
  ensureFfmpeg();
  const input = join(outDir, 'picture.png');
  const output = join(outDir, 'camera.y4m');
  writeFileSync(input, png);
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-loop',
      '1',
      '-i',
      input,
      '-vf',
      'scale=400:400,pad=640:480:120:40:white,format=yuv420p',
      '-t',
      '2',
      '-r',
      '10',
      output,
    ],
    { stdio: 'inherit' },
  );
  return output;
}

/** The Chromium flags that play `y4m` as the camera and grant its use without a prompt. */
export function fakeCameraArgs(y4m: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${y4m}`,
  ];
}

/** Both steps at once: the launch flags for a camera that shows `png`. */
export function fakeCameraFor(png: Buffer): string[] {
  return fakeCameraArgs(pngToY4m(png));
}
