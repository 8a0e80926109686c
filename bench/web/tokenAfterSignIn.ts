// The credentials tab pressed the moment home shows after a sign-in on a phone's network (the
// tab's script may still be on its way): from the press to the first frame with the token's six
// digits, on the browser's clock. Goal: within a second.
import type { Browser } from 'playwright-core';

import { people } from '../../server/seed/people';
import { EMULATION, median } from './measure';

export const TOKEN_GOAL_MS = 1000;

/** One sign-in on a fresh context, then the credentials tab at once; ms from press to token. */
export async function tokenAfterSignIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...EMULATION });
    await page.goto(url);
    await page.getByPlaceholder('Nro. Doc').fill(people.titular.dni);
    await page.getByPlaceholder('Contraseña').fill(people.titular.password);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.getByTestId('credential-number').waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const marks = window as unknown as { pressedAt?: number };
      marks.pressedAt = undefined;
      document.addEventListener('pointerup', () => (marks.pressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByTestId('tab-creentialsTabs').click();
    const shown = await page.waitForFunction(
      () => {
        const code = document.querySelector('[data-testid="token-code"]');
        return /^\d{6}$/.test(code?.textContent ?? '') ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const pressedAt = await page.evaluate(
      () => (window as unknown as { pressedAt?: number }).pressedAt ?? NaN,
    );
    return ((await shown.jsonValue()) as number) - pressedAt;
  } finally {
    await context.close();
  }
}

/** Prints the figure over `runs` sign-ins (the stand-in reset before each by `reset`). */
export async function printTokenAfterSignIn(
  browser: Browser,
  url: string,
  runs: number,
  reset: () => void,
): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    reset();
    times.push(await tokenAfterSignIn(browser, url));
  }
  const figure = median(times);
  console.log(`Credentials tab right after sign-in, emulated network, median of ${runs}`);
  console.log(
    `  press to token ${Math.round(figure)} ms (${times.map(Math.round).join(', ')}; goal <= ${TOKEN_GOAL_MS} ms: ` +
      `${figure <= TOKEN_GOAL_MS ? 'met' : 'NOT MET'})`,
  );
}
