// Steps the recreation-field journeys share: signing in with the fake camera, the accessibility
// sweep, and reading back what the stand-in received.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../server/state';
import { admin, signIn } from './harness';
import { openAppWithCamera } from './incomeCamera';

export async function openFlow(video: string, dni: string, password: string) {
  const app = await openAppWithCamera(video);
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await signIn(page, dni, password);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Campo Recreativo, nuevo' }).click();
  return app;
}

/**
 * Serious and critical accessibility violations of the page as it is now; `exclude` leaves out
 * elements (CSS selectors) whose finding belongs to a shared control and is reported apart.
 */
export async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3);
      return `${violation.impact} ${violation.id}: ${where.join(', ')}`;
    });
}

/** The requests the stand-in received for a path of the REST service or the payment service. */
export async function received(path: string): Promise<LoggedRequest[]> {
  const log = (await admin('/__admin/requests', undefined, 'GET')) as LoggedRequest[];
  return log.filter((entry) => entry.path === path || entry.path.endsWith(path));
}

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
