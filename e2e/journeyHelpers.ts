// What the directory and service journeys share: signing in to the home screen, the
// accessibility sweep, the stand-in's request log and a Chromium of one's own (for a fake camera).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { admin, seriousViolations, signIn } from './harness';

export async function signInToHome(page: Page, dni: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await signIn(page, dni, password);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
}

/** No serious or critical axe violation on the page as it stands. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(300);
  assert.deepEqual(await seriousViolations(page), [], `accessibility of ${where}`);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  solicitud?: Record<string, unknown>;
  fields?: Record<string, unknown>;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const all = (await admin('/__admin/requests', undefined, 'GET')) as LoggedRequest[];
  return all.filter((entry) => entry.path === path);
}

/** Console errors other than the map tiles this offline machine cannot fetch. */
export function appErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.includes('net::ERR_NAME_NOT_RESOLVED'));
}
