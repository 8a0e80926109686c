// On the web the parts of the app the sign-in form does not draw are scripts of their own: the
// tab bar with every signed-in stack, and the other signed-out screens. The first script is
// smaller and the form paints sooner. Once it is up both scripts are fetched while the browser
// is idle, so signing in or opening a registration screen rarely waits; when it does, the
// app's usual loading state shows meanwhile.
import React, { Suspense, lazy, type ComponentType } from 'react';

import { Loading } from '../components/Loading';
import { LoadFailed } from './LoadFailed';

const RETRY_DELAYS_MS = [1000, 3000];

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One script loaded once; a failed fetch is tried again, then left to the next need. */
export function script<T>(load: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  const attempt = async (): Promise<T> => {
    for (const delay of RETRY_DELAYS_MS) {
      try {
        return await load();
      } catch {
        await wait(delay);
      }
    }
    return load();
  };
  return () => {
    pending ??= attempt().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** A screen from a script: the loading state meanwhile, a way to try again if it never came. */
export function deferred<T, P extends object>(
  load: () => Promise<T>,
  pick: (loaded: T) => ComponentType<P>,
) {
  const Lazy = lazy(() =>
    load().then(
      (loaded) => ({ default: pick(loaded) }),
      () => ({ default: LoadFailed as ComponentType<P> }),
    ),
  );
  return function DeferredScreen(props: P) {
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

/** Fetches both scripts when the browser is next idle (within a second at most). */
export function preloadLaterScreens(): void {
  const start = () => {
    signedIn().catch(() => undefined);
    onboarding().catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(start, { timeout: 1000 });
  } else {
    setTimeout(start, 200);
  }
}
