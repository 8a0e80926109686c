// The steps the appointment journeys share: the titular signed in at an address, and a dental
// booking for a family member up to its confirmation screen.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { people } from '../server/seed/people';
import { assertAccessible, openApp, signIn, type OpenedApp } from './harness';

const { titular } = people;
/**
 * Shared with the tests, which filter by this person and build the expected card label from the
 * professional's name.
 */
export const PERSON = 'GOMEZ MARTINA';
export const PROFESSIONAL = 'Od. Mariana Quiroga';

/** Opens the app at `path` and signs in as the titular. */
export async function openSignedIn(path: string): Promise<OpenedApp> {
  // The caller owns the returned app and must close it, as the journeys do in their `finally`.
  const app = await openApp(path);
  await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await signIn(app.page, titular.dni, titular.password);
  return app;
}

/**
 * Skips hidden elements with the same test id. The locator is lazy: it searches again at each use,
 * so it can be built before the element exists.
 */
export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * Opens the dropdown, then picks the option by its exact text, so a longer text containing the
 * name is not taken. "appointments-person" opens "appointments-person-field".
 */
export async function choosePerson(page: Page, testID: string, name: string): Promise<void> {
  await visible(page, `${testID}-field`).click();
  await page.getByText(name, { exact: true }).locator('visible=true').first().click();
}

/**
 * What was picked, as the screen words it: `day` is the rest of the button's label and `horas` the
 * two chip texts in order. Two browsers' choices can so be compared whole.
 */
export interface Choice {
  day: string;
  horas: string[];
}

/** From the appointments tab to the confirmation of the first two slots of the first day. */
export async function bookUpToConfirmation(page: Page, sweepScreens: boolean): Promise<Choice> {
  await visible(page, 'appointments-request').waitFor({ timeout: 20_000 });
  if (sweepScreens) await assertAccessible(page, 'Turnos ZOLE');
  await page.getByRole('button', { name: /^Odontología,/ }).click();
  await visible(page, 'appointments-specialties').waitFor();
  // Without a person chosen, the specialty only brings up the request to select one; the same
  // button is clicked again below, once the person is set, and then opens the professionals.
  await page.getByRole('button', { name: 'Odontología General' }).click();
  await page.getByText('Seleccione un afiliado/a').waitFor();
  await choosePerson(page, 'appointments-person', PERSON);
  if (sweepScreens) await assertAccessible(page, 'the specialties');
  await page.getByRole('button', { name: 'Odontología General' }).click();
  await visible(page, 'appointments-professionals').waitFor();
  if (sweepScreens) await assertAccessible(page, 'the professionals');
  await page.getByRole('button', { name: new RegExp(`^${PROFESSIONAL},`) }).click();
  await visible(page, 'appointments-agenda').waitFor();
  const label = await visible(page, 'week-label').textContent();
  // Accepts "3 Mar - 9 Mar" but not "3 MAR - 9 MAR": a capital must be followed by small letters.
  // `\p{…}` needs the `u` flag.
  assert.match(label ?? '', /^\d{1,2} \p{Lu}\p{Ll}+ - \d{1,2} \p{Lu}\p{Ll}+$/u);
  const seeTimes = page.getByRole('button', { name: /^Ver Horarios, / }).first();
  // "Ver Horarios, Lunes 3" becomes "Lunes 3"; a missing label becomes an empty string.
  const day = ((await seeTimes.getAttribute('aria-label')) ?? '').replace('Ver Horarios, ', '');
  await seeTimes.click();
  const chips = page.getByRole('checkbox');
  // Waiting for the second chip ensures that both exist before their texts are read; a day with a
  // single free slot times out here.
  await chips.nth(1).waitFor();
  const horas = [
    (await chips.nth(0).textContent()) ?? '',
    (await chips.nth(1).textContent()) ?? '',
  ];
  await chips.nth(0).click();
  await chips.nth(1).click();
  // Checked after the second click, to show that picking another slot leaves the first one ticked.
  assert.equal(await chips.nth(0).getAttribute('aria-checked'), 'true');
  if (sweepScreens) await assertAccessible(page, 'the agenda');
  await page.getByRole('button', { name: 'Pedir turno ahora' }).click();
  await visible(page, 'appointments-confirm').waitFor();
  // With 09:00 and 09:20 this looks for "09:00 - 09:20 hs.", so both slots must have reached the
  // confirmation in order.
  await page.getByText(`${horas.join(' - ')} hs.`).waitFor();
  await page.getByText('Familiar').waitFor();
  if (sweepScreens) await assertAccessible(page, 'the confirmation');
  return { day, horas };
}
