// The signed-in app, which the first screen does not draw. Native builds carry the whole app in
// one bundle, so it is taken directly; the web loads it as a script of its own
// (lazyStacks.web.tsx).
export { AppNavigation as SignedInApp } from './AppNavigation';

/** Starts loading those parts ahead of need; nothing to load here. */
export function preloadLaterScreens(): () => void {
  return () => undefined;
}
