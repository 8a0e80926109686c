/*
 * Checks which set of routes Navigator draws for a given session status. Root feeds a hand-made
 * session through AuthContext, so no real sign-in runs and the status alone decides the outcome.
 * Each case looks for the test id of the set that should show and for the absence of the other,
 * since both being mounted would also be wrong.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthContext, type AuthContextValue } from '../session/AuthContext';
import type { SessionStatus } from '../session/types';
import { Navigator } from './Navigator';

/**
 * Builds a full context value in which only `status` varies. The check and change calls answer
 * with a refusal, so nothing a screen calls on mount can move the session forward.
 */
function session(status: SessionStatus): AuthContextValue {
  const noop = jest.fn(async () => undefined);
  const refused = jest.fn(async () => ({ ok: false, step: 2 }) as const);
  return {
    status,
    user: null,
    errorMessage: '',
    logOut: jest.fn(),
    removeError: jest.fn(),
    validCodeEmail: jest.fn(),
    settle: jest.fn(),
    onSessionChange: jest.fn(() => () => undefined),
    signInWithDNI: noop,
    checkForUpdate: noop,
    checkPerson: refused,
    checkEmail: refused,
    updateEmail: refused,
    checkUser: refused,
    changePassword: refused,
  };
}

function Root({ status }: { status: SessionStatus }) {
  return (
    <NavigationContainer>
      <AuthContext.Provider value={session(status)}>
        <Navigator />
      </AuthContext.Provider>
    </NavigationContainer>
  );
}

describe('Navigator', () => {
  it.each<SessionStatus>([
    'checking',
    'not-authenticated',
    'user-validated',
    'email-register',
    'user-token-email-valid',
    'change-password-success',
    'change-email-success',
  ])('shows the signed-out routes while %s', async (status) => {
    render(<Root status={status} />);
    // The login form reads the stored entries and the biometric hardware once shown.
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-navigation')).toBeNull();
  });

  it('shows the tab bar while authenticated and drops it again on sign-out', async () => {
    const view = render(<Root status="authenticated" />);
    await act(async () => undefined);
    expect(screen.getByTestId('app-navigation')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Rerendering the same tree, rather than rendering anew, makes the mounted Navigator swap its
    // routes itself, as a sign-out does.
    view.rerender(<Root status="not-authenticated" />);
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-navigation')).toBeNull();
  });
});
