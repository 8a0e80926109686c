// Finds the Chromium the browser tests drive: the CHROMIUM_PATH setting, or chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist yields null without trying PATH, so a mistyped setting
  // never silently selects another browser.
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of CANDIDATES) {
    try {
      // `command -v` is built into the shell, hence `sh`; an unknown name exits non-zero, which
      // throws and moves the loop to the next candidate.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function requireChromium(): string {
  const path = findChromium();
  if (!path) {
    throw new Error(
      'Chromium not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH ' +
        'to its executable; `bash scripts/ensure-chromium.sh` does it when run as root.',
    );
  }
  return path;
}
