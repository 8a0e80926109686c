// Steps the recreation-field journeys share: signing in with the fake camera, the accessibility
// sweep, and reading back what the stand-in received.
import type { Page } from 'playwright-core';

import { signInToHome } from './harness';
import { openAppWithCamera } from './incomeCamera';

export async function openFlow(video: string, dni: string, password: string) {
  const app = await openAppWithCamera(video);
  const { page } = app;
  await signInToHome(page, dni, password);
  await page.getByRole('button', { name: 'Campo Recreativo, nuevo' }).click();
  return app;
}

export { seriousViolations } from './harness';

/** The visible element with the text (screens below in the stack stay in the page, hidden). */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text).locator('visible=true').first();
}

export function visibleButton(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
}

/** The promise's value, or a failure naming `what` when it takes longer than `ms`. */
export function within<T>(ms: number, pending: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([pending, limit]).finally(() => clearTimeout(timer));
}
