// What the credential and payment journeys share: reading a QR code from a screenshot, waiting
// for a card of the carousel to be the one in view, and reaching a route that no control opens
// (by its route name, as the app's own code would).
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

export { seriousViolations } from './harness';

/** The text of the QR code drawn in the element, read from a screenshot of it. */
export async function readQr(element: Locator): Promise<string | null> {
  const png = PNG.sync.read(await element.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return code?.data ?? null;
}

/** Until the credentials carousel names card `n` of `total` as the one in view. */
export async function untilCardInView(page: Page, n: number, total = 4, timeout?: number) {
  await page.waitForFunction(
    (prefix) =>
      document
        .querySelector('[data-testid="credentials-carousel"]')
        ?.getAttribute('aria-label')
        ?.startsWith(prefix),
    `Credencial ${n} de ${total}`,
    { timeout },
  );
}

/**
 * Opens a route of the stack that shows the element with `testID`, with the params given or,
 * when `cardIndex` is given, with that credential record of the app's data store. The screen's
 * own navigation object is found through React's fiber tree, so nothing in the app is there
 * for the test's sake.
 */
export async function openRouteFrom(
  page: Page,
  testID: string,
  route: string,
  cardIndex: number,
): Promise<void> {
  await page.evaluate(
    ({ testID, route, cardIndex }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      const node = document.querySelector(`[data-testid="${testID}"]`);
      if (!node) throw new Error(`no ${testID} on the page`);
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      let navigation: { navigate(name: string, params?: object): void } | undefined;
      let cards: unknown[] | undefined;
      for (; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps ?? {};
        const nav = props.navigation as typeof navigation;
        if (!navigation && nav && typeof nav.navigate === 'function') navigation = nav;
        // The data store's provider hands down its store; the credentials are one of its slices.
        const value = props.value as
          { store?: { getState?: () => { digitalsCards?: unknown } } } | undefined;
        const held = value?.store?.getState?.().digitalsCards;
        if (!cards && Array.isArray(held)) cards = held;
      }
      if (!navigation || !cards) throw new Error('no navigation or no credentials found');
      navigation.navigate(route, { ...(cards[cardIndex] as object) });
    },
    { testID, route, cardIndex },
  );
}
