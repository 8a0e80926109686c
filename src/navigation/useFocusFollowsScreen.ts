// On the web, a change of screen (a push, a back, a tab switch, signing in or out) would leave
// the keyboard's focus on the page's body, or on a control of the screen just hidden. Once the
// new screen has drawn, focus moves to its heading (the header's title, or the first heading
// of a screen without a header), or to its first control where it has no heading, as a screen
// reader's user expects. A screen that put focus on one of its own controls keeps it there.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="checkbox"]';
// How many frames a screen arriving later (a script still on its way) is waited for.
const FRAMES_TO_WAIT = 120;
// How many of them a heading is waited for before the first control takes focus instead.
const FRAMES_FOR_A_HEADING = 10;

/** Outside the window (the toast host waiting above it), or drawn nowhere. */
function outOfWindow(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
}

/** Out of the screen in view: a hidden tab, a covered screen, the tab bar, a list not shown. */
function outOfScreen(element: Element): boolean {
  return (
    element.closest('[inert], [aria-hidden="true"], [role="tablist"]') !== null ||
    !element.checkVisibility() ||
    outOfWindow(element)
  );
}

function firstInScreen(selector: string): HTMLElement | null {
  const found = Array.from(document.querySelectorAll<HTMLElement>(selector));
  return found.find((element) => !outOfScreen(element)) ?? null;
}

/**
 * The heading of the screen in view, or its first control once it has drawn without a heading;
 * null while it is not drawn yet.
 */
function screenTarget(headingAwaited: boolean): HTMLElement | null {
  return firstInScreen('[role="heading"]') ?? (headingAwaited ? null : firstInScreen(CONTROLS));
}

function focusKeptInScreen(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && !outOfScreen(active);
}

function moveFocus(framesLeft: number, frame: { id: number }): void {
  frame.id = requestAnimationFrame(() => {
    // The affiliate (or the screen itself) put focus somewhere in it meanwhile: leave it there.
    if (focusKeptInScreen()) return;
    const target = screenTarget(framesLeft > FRAMES_TO_WAIT - FRAMES_FOR_A_HEADING);
    if (!target) {
      if (framesLeft > 0) moveFocus(framesLeft - 1, frame);
      return;
    }
    if (target.getAttribute('role') === 'heading' && !target.hasAttribute('tabindex')) {
      // Reachable by script, not by Tab.
      target.tabIndex = -1;
    }
    target.focus({ preventScroll: true });
  });
}

export function useFocusFollowsScreen(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let shown = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const frame = { id: 0 };
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute()?.key;
      if (current === shown) return;
      shown = current;
      cancelAnimationFrame(frame.id);
      // The tab bar's buttons count as outside the screen: a switch by the bar moves focus too.
      frame.id = requestAnimationFrame(() => moveFocus(FRAMES_TO_WAIT, frame));
    });
    return () => {
      cancelAnimationFrame(frame.id);
      unsubscribe();
    };
  }, []);
}
