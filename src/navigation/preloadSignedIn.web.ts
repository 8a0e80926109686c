// On the web the signed-in code is split so that home never waits for what it does not draw:
// the tab bar, the home screen and the store's features come first (lazyStacks.web.tsx); each
// other tab's stack, and the home tab's later screens, are scripts of their own (the route
// table's parts, which this script makes known, see knownScripts.ts). Those are fetched one after
// another once home has had its moment (its answers come first on a slow link), and at once when
// the affiliate opens one before that.
import { laterInTurn } from './generated/partScripts';

// Home's own answers (the unread count, the cards) go first on the link.
const AFTER_HOME_MS = 1500;

/** Fetches the other scripts one after another, a while after home is drawn. */
export function preloadSignedInScripts(): () => void {
  let stopped = false;
  const timer = setTimeout(async () => {
    for (const next of laterInTurn) {
      if (stopped) return;
      await next().catch(() => undefined);
    }
  }, AFTER_HOME_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
