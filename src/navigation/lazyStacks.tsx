// The parts of the app the first screen does not draw. Native builds carry the whole app in one
// bundle, so they are taken directly; the web loads them as scripts of their own
// (lazyStacks.web.tsx).
export { AppNavigation as SignedInApp } from './AppNavigation';
export * from './onboardingScreens';

/** Starts loading those parts ahead of need; nothing to load here. */
export function preloadLaterScreens(): () => void {
  return () => undefined;
}
