/*
 * Computes the next session state from the current one and an action, without side effects and
 * without changing its input. Sign-in, sign-out and the onboarding steps each set a status, and
 * some also replace the user or the message.
 */
import type { AuthState, OnboardingRecord, SessionUser } from './types';

export type AuthAction =
  | { type: 'addError'; payload: string }
  | { type: 'removeError' }
  | { type: 'signUp'; payload: SessionUser }
  | { type: 'logout' }
  | { type: 'forgotPassword'; payload: OnboardingRecord }
  | { type: 'registerEmail'; payload: OnboardingRecord }
  | { type: 'validTokenEmail' }
  | { type: 'changePassword' }
  | { type: 'updateEmail' };

/**
 * No action leads back to 'checking', so it holds only until the first action that sets a status.
 */
export const initialAuthState: AuthState = { status: 'checking', user: null, errorMessage: '' };

// "signUp" is the action of a successful sign-in, not of account creation.
export function authReducer(state: AuthState, action: AuthAction | { type: string }): AuthState {
  // The wide parameter type admits any string; the cast restores narrowing, so payload is typed in
  // each case.
  const a = action as AuthAction;
  switch (a.type) {
    case 'addError':
      return { ...state, user: null, status: 'not-authenticated', errorMessage: a.payload };
    case 'removeError':
      return { ...state, errorMessage: '' };
    case 'signUp':
      return { ...state, errorMessage: '', status: 'authenticated', user: a.payload };
    case 'logout':
      // errorMessage is kept, so a message set before the sign-out can still be shown.
      return { ...state, status: 'not-authenticated', user: null };
    case 'forgotPassword':
      return { ...state, status: 'user-validated', user: a.payload };
    case 'registerEmail':
      return { ...state, status: 'email-register', user: a.payload };
    case 'validTokenEmail':
      return { ...state, status: 'user-token-email-valid' };
    case 'changePassword':
      return { ...state, status: 'change-password-success' };
    case 'updateEmail':
      return { ...state, status: 'change-email-success' };
    default:
      return state;
  }
}
