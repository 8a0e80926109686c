import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { describeFailure } from '../services/http';
import { authReducer, initialAuthState } from './authReducer';
import {
  createOnboardingOperations,
  type AccountOutcome,
  type OnboardingOperations,
} from './onboardingOperations';
import { usePermissions } from './PermissionsContext';
import { rewindSession, sessionStarted } from './platform/sessionHistory';
import { createSessionListeners, type SessionListener } from './sessionListeners';
import { createSignInOperations, type SignInOperations } from './signInOperations';
import { forgetSignedOutEntries } from './storedEntries';
import type { AuthState } from './types';

export interface AuthContextValue extends AuthState, SignInOperations, OnboardingOperations {
  logOut(): void;
  removeError(): void;
  validCodeEmail(): void;
  /** Applies the session action that an account request's answer calls for; the screen that
   * asked calls it, only while it is in view. */
  settle(outcome: AccountOutcome): void;
  /** Calls the listener with the record each session action leaves in force (none when signed
   * out), before the screens redraw for it. */
  onSessionChange(listener: SessionListener): () => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // The sign-in uses only the two notification operations, which never change; the permission
  // record and the notification events change often and must not rebuild the session's value.
  const { checkNotificationPermission, askNotificationPermission } = usePermissions();
  const [sessionListeners] = useState(createSessionListeners);
  const notifyingDispatch = useMemo(() => sessionListeners.wrap(dispatch), [sessionListeners]);
  const signedIn = useRef(false);

  // The browser's history of the session (nothing on a phone): see platform/sessionHistory.
  useEffect(
    () =>
      sessionListeners.subscribe((record) => {
        if (record && !signedIn.current) sessionStarted();
        signedIn.current = record !== null;
      }),
    [sessionListeners],
  );

  const operations = useMemo(
    () => ({
      ...createSignInOperations(notifyingDispatch, {
        checkNotificationPermission,
        askNotificationPermission,
      }),
      ...createOnboardingOperations(),
      settle: (outcome: AccountOutcome) => {
        if ('action' in outcome && outcome.action) notifyingDispatch(outcome.action);
      },
      logOut: () => {
        forgetSignedOutEntries().catch((failure: unknown) =>
          console.log('error (catch)', describeFailure(failure)),
        );
        const rewinding = rewindSession();
        if (!rewinding) notifyingDispatch({ type: 'logout' });
        else void rewinding.then(() => notifyingDispatch({ type: 'logout' }));
      },
      removeError: () => notifyingDispatch({ type: 'removeError' }),
      validCodeEmail: () => notifyingDispatch({ type: 'validTokenEmail' }),
      onSessionChange: sessionListeners.subscribe,
    }),
    [checkNotificationPermission, askNotificationPermission, notifyingDispatch, sessionListeners],
  );

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
