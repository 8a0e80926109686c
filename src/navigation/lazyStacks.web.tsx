// On the web the parts of the app the sign-in form does not draw are scripts of their own: the
// tab bar with the home tab and the store's features (the other tabs follow it, see
// lazyStacksSignedIn.web.tsx), and the other signed-out screens. The first script is
// smaller and the form paints sooner. Both scripts are fetched as soon as the affiliate starts
// on the form (a touch, a key, a field taking focus), so signing in or opening a registration
// screen rarely waits; when it does, the app's usual loading state shows meanwhile.
import React, { Suspense, lazy, useState, type ComponentType } from 'react';

import { onFirstUse } from '../components/firstUse';
import { loadSharedScriptsFirst, script, type Script } from '../services/lazyScript';
import { Loading } from '../components/Loading';
import { storeFeatures } from '../services/store/storeFeatures';
import { LoadFailed } from './LoadFailed';

// Before any later script is asked for: each needs the code they share.
loadSharedScriptsFirst();

/**
 * A screen from a script: drawn at once when the script is already here (the usual case, as it
 * is fetched ahead), the loading state meanwhile otherwise, and a way to try again if it never came.
 */
export function deferred<T, P extends object>(
  load: Script<T>,
  pick: (loaded: T) => ComponentType<P>,
) {
  const Lazy = lazy(() =>
    load().then(
      (loaded) => ({ default: pick(loaded) }),
      () => ({ default: LoadFailed as ComponentType<P> }),
    ),
  );
  return function DeferredScreen(props: P) {
    // Decided once per mount: switching from the lazy form to the direct one would remount it.
    const [loaded] = useState(load.loaded);
    if (loaded !== undefined) {
      const Ready = pick(loaded);
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<Loading show />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

// The tab bar with home, and the store's features it reads, arrive together.
const signedIn = script(() =>
  Promise.all([import('./AppNavigation'), storeFeatures()]).then(([navigation]) => navigation),
);
const onboarding = script(() => import('./onboardingScreens'));

export const SignedInApp = deferred(signedIn, (loaded) => loaded.AppNavigation);
export const ChangePasswordScreen = deferred(onboarding, (loaded) => loaded.ChangePasswordScreen);
export const ForgotPasswordScreen = deferred(onboarding, (loaded) => loaded.ForgotPasswordScreen);
export const NotificationRegisterScreen = deferred(
  onboarding,
  (loaded) => loaded.NotificationRegisterScreen,
);
export const RegisterEmailScreen = deferred(onboarding, (loaded) => loaded.RegisterEmailScreen);
export const RegisterScreen = deferred(onboarding, (loaded) => loaded.RegisterScreen);
export const SelectEmailScreen = deferred(onboarding, (loaded) => loaded.SelectEmailScreen);
export const SelectTypeUserScreen = deferred(onboarding, (loaded) => loaded.SelectTypeUserScreen);

/** Fetches both scripts once the affiliate starts using the page (or after a while). */
export function preloadLaterScreens(): () => void {
  return onFirstUse(() => {
    signedIn().catch(() => undefined);
    onboarding().catch(() => undefined);
  });
}
