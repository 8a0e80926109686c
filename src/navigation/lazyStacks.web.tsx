// On the web the parts of the app the sign-in form does not draw are scripts of their own: the
// tab bar with every signed-in stack, and the other signed-out screens. The first script is
// smaller and the form paints sooner. Both scripts are fetched as soon as the affiliate starts
// on the form (a touch, a key, a field taking focus), so signing in or opening a registration
// screen rarely waits; when it does, the app's usual loading state shows meanwhile.
import React, { Suspense, lazy, useState, type ComponentType } from 'react';

import { onFirstUse } from '../components/firstUse';
import { Loading } from '../components/Loading';
import { LoadFailed } from './LoadFailed';

const RETRY_DELAYS_MS = [1000, 3000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface Script<T> {
  /** The script's exports, fetching it first if needed. */
  (): Promise<T>;
  /** Its exports once fetched, so a screen can draw them without suspending. */
  loaded(): T | undefined;
}

/** One script loaded once; a failed fetch is tried again, then left to the next need. */
export function script<T>(fetchScript: () => Promise<T>): Script<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const attempt = async (): Promise<T> => {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        return await fetchScript();
      } catch {
        await wait(delay);
      }
    }
    return fetchScript();
  };
  const load = () => {
    pending ??= attempt().then(
      (exports) => (value = exports),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(load, { loaded: () => value });
}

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

const signedIn = script(() => import('./AppNavigation'));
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
