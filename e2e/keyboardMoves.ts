// Moving through the app with the keyboard alone, as a journey does: Tab from stop to stop until
// the control wanted, every stop checked on the way (never the page's body, never a control of a
// screen kept beneath or out of the window), and, after a change of screen, focus checked to
// have moved into the new screen.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export interface FocusStop {
  /** 'body' (nothing focused), 'hidden' (inert, aria-hidden or not drawn), 'off' (outside the
   * window), or 'screen' (a control or heading in view). */
  where: 'body' | 'hidden' | 'off' | 'screen';
  role: string;
  name: string;
  inTabBar: boolean;
}

// Plain text: the test runner's compiler adds helpers the page does not have.
const FOCUS_STOP = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body || element === document.documentElement) {
    return { where: 'body', role: '', name: '', inTabBar: false };
  }
  const hidden = element.closest('[inert], [aria-hidden="true"]') !== null || !element.checkVisibility();
  const rect = element.getBoundingClientRect();
  const off = rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth;
  const name = (element.getAttribute('aria-label') || element.getAttribute('placeholder') ||
    element.textContent || element.getAttribute('data-testid') || element.outerHTML.slice(0, 120)).trim();
  return {
    where: hidden ? 'hidden' : off ? 'off' : 'screen',
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    name,
    inTabBar: element.closest('[role="tablist"]') !== null,
  };
})()`;

const describe = (stop: FocusStop) => `${stop.role} "${stop.name.slice(0, 50)}" (${stop.where})`;

export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate<FocusStop>(FOCUS_STOP);
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until focus is on a control whose role and name
 * match, failing on a stop outside the screen in view or after `limit` presses.
 */
export async function tabTo(
  page: Page,
  role: string,
  name: RegExp,
  { limit = 60, backwards = false } = {},
): Promise<number> {
  const seen: string[] = [];
  let wrapped = false;
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    seen.push(describe(stop));
    // Past the page's last stop focus leaves the page (the body here, the browser's own bar in a
    // window): the next press starts again from the first. Once round is enough.
    if (stop.where === 'body' && !wrapped) {
      wrapped = true;
      continue;
    }
    assert.equal(
      stop.where,
      'screen',
      `a Tab stop outside the screen in view: ${seen.join(' → ')}`,
    );
    if (stop.role === role && name.test(stop.name)) return presses;
  }
  assert.fail(`no ${role} ${name} within ${limit} Tab presses: ${seen.join(' → ')}`);
}

// Elements named with aria-label whose role (their own or their tag's) lets the name be read.
const NAMELESS = `(() => {
  const named = 'a[href], button, input, select, textarea, img, svg, dialog, table, form, section';
  return [...document.body.querySelectorAll('[aria-label]')]
    .filter((element) => element.getAttribute('aria-label').trim() !== '')
    .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility())
    .filter((element) => !element.hasAttribute('role') && !element.matches(named))
    .map((element) => element.getAttribute('aria-label').slice(0, 60));
})()`;

/** The names on the screen in view that no screen reader reads: aria-label without a role. */
export function namesWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(NAMELESS);
}

/**
 * Every Tab stop from the focused control to the page's end, each checked to be in the screen
 * in view; returns the stops passed.
 */
export async function tabToTheEnd(page: Page, limit = 80): Promise<string[]> {
  const seen: string[] = [];
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.where === 'body') return seen;
    seen.push(describe(stop));
    assert.equal(
      stop.where,
      'screen',
      `a Tab stop outside the screen in view: ${seen.join(' → ')}`,
    );
  }
  assert.fail(`the page's end not reached within ${limit} Tab presses: ${seen.join(' → ')}`);
}

/**
 * After a change of screen: focus has moved to the new screen (its heading `heading`, or with
 * null a control of it), neither left on the body nor on what the old screen had.
 */
export async function expectFocusMovedTo(page: Page, heading: RegExp | null): Promise<void> {
  const moved = (stop: FocusStop) =>
    stop.where === 'screen' &&
    !stop.inTabBar &&
    (!heading || (stop.role === 'heading' && heading.test(stop.name)));
  let stop = await focusStop(page);
  // The new screen may still be drawing (a script on its way): give focus time to move.
  for (let frames = 0; frames < 300 && !moved(stop); frames += 1) {
    await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
    stop = await focusStop(page);
  }
  assert.ok(moved(stop), `focus after the change of screen is on ${describe(stop)}`);
  assert.deepEqual(await namesWithoutRole(page), [], `names without a role on ${stop.name}`);
}
