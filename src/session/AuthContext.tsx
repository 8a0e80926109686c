import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { authReducer, initialAuthState } from './authReducer';
import { createOnboardingOperations, type OnboardingOperations } from './onboardingOperations';
import { usePermissions } from './PermissionsContext';
import { createSignInListeners, type SignInListener } from './signInListeners';
import { createSignInOperations, type SignInOperations } from './signInOperations';
import type { AuthState } from './types';

export interface AuthContextValue extends AuthState, SignInOperations, OnboardingOperations {
  logOut(): void;
  removeError(): void;
  validCodeEmail(): void;
  /** Calls the listener with each new session record, before the screens redraw for it. */
  onSignIn(listener: SignInListener): () => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const permissions = usePermissions();
  const [signInListeners] = useState(createSignInListeners);

  const operations = useMemo(
    () => ({
      ...createSignInOperations(signInListeners.wrap(dispatch), permissions),
      ...createOnboardingOperations(dispatch),
      logOut: () => dispatch({ type: 'logout' }),
      removeError: () => dispatch({ type: 'removeError' }),
      validCodeEmail: () => dispatch({ type: 'validTokenEmail' }),
      onSignIn: signInListeners.subscribe,
    }),
    [permissions, signInListeners],
  );

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
