// Opens a route of the signed-in app by its name, for the screens that no menu reaches (the
// benefits scanner, say). It finds the navigation object that the stack hands to the screen in
// view by walking React's tree up from one of the screen's elements.
import type { Page } from 'playwright-core';

export async function navigateByName(
  page: Page,
  fromTestId: string,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const done = await page.evaluate(
    ({ fromTestId, name, params }) => {
      const element = document.querySelector(`[data-testid="${fromTestId}"]`);
      if (!element) return false;
      const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params?: unknown) => void } | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, params);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { fromTestId, name, params },
  );
  if (!done) throw new Error(`no navigation found above ${fromTestId}`);
}
