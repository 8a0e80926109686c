// On the web the parts of the app the sign-in form does not draw are scripts of their own: the
// tab bar with the home tab and the store's features (the other tabs follow it, see
// preloadSignedIn.web.ts), and the other signed-out screens (laterScreens.web.ts). The first
// script is smaller and the form paints sooner. The signed-in script is fetched as soon as the
// affiliate starts on the form (a touch, a key, a field taking focus), the other screens' once
// the page is quiet after it, so signing in or opening a registration screen rarely waits and a
// sign-in pressed at once waits on nothing else; when it does wait, the app's usual loading state
// shows.
import { onFirstUse } from '../components/firstUse';
import { loadSharedScriptsFirst, preloadTabScript, script, together } from '../services/lazyScript';
import { storeFeatures } from '../services/store/storeFeatures';
import { whenPageQuiet } from '../session/platform/pageLink';
import { deferred } from './deferred';
import { signedOutScripts } from './generated/signedOutScripts';
import { pendingTab } from './linking';

// Before any later script is asked for: each needs the code they share.
loadSharedScriptsFirst();

// The tab bar with home, and the store's features it reads, arrive together: each under its own
// tries, the pair under none of its own.
const signedIn = together(
  script(() => import('./AppNavigation')),
  storeFeatures,
);

export const SignedInApp = deferred(signedIn, ([navigation]) => navigation.AppNavigation);

// The signed-out screens wait for a quiet moment: a sign-in may be underway.
const QUIET_BEFORE_ONBOARDING_MS = 500;

/**
 * Fetches the signed-in script once the affiliate starts using the page (or after a while), and
 * the other signed-out screens once that one is here and the page is quiet.
 */
export function preloadLaterScreens(): () => void {
  return onFirstUse(() => {
    // A signed-in address opened before signing in: its tab's script is fetched beside (the
    // signed-in script runs it when the tab is drawn).
    const tab = pendingTab();
    if (tab) preloadTabScript(tab);
    signedIn()
      .catch(() => undefined)
      .then(() => whenPageQuiet(QUIET_BEFORE_ONBOARDING_MS))
      .then(() => signedOutScripts.onboarding())
      .catch(() => undefined);
  });
}
