/*
 * Feeds the reducer one action at a time and compares the complete next state, so a field that
 * changes by mistake fails just like one that doesn't change. Each row gives a label, the state
 * before, the action and the state after. The identity of the state for an unknown action has its
 * own test, since toEqual can't tell a copy from the original.
 */
import { authReducer, initialAuthState } from './authReducer';
import type { AuthState, SessionUser } from './types';

const record = { user: '123456', primerNombre: 'Ana' } as SessionUser;
const partial = { idpersona: '77', email: 'a@b.c' };
/**
 * Every field is filled, so a row starting here shows whether the user or the message was wrongly
 * cleared.
 */
const held: AuthState = { status: 'user-validated', user: partial, errorMessage: 'antes' };

describe('authReducer', () => {
  it.each<[string, AuthState, { type: string; payload?: unknown }, AuthState]>([
    [
      'addError drops the record and signs out with the message',
      held,
      { type: 'addError', payload: 'Falló' },
      { status: 'not-authenticated', user: null, errorMessage: 'Falló' },
    ],
    [
      'removeError clears only the message',
      held,
      { type: 'removeError' },
      { ...held, errorMessage: '' },
    ],
    [
      'signUp authenticates and clears a pending message',
      { ...initialAuthState, errorMessage: 'viejo' },
      { type: 'signUp', payload: record },
      { status: 'authenticated', user: record, errorMessage: '' },
    ],
    [
      'logout keeps the error message',
      { status: 'authenticated', user: record, errorMessage: 'queda' },
      { type: 'logout' },
      { status: 'not-authenticated', user: null, errorMessage: 'queda' },
    ],
    [
      'forgotPassword stores the partial record',
      initialAuthState,
      { type: 'forgotPassword', payload: partial },
      { status: 'user-validated', user: partial, errorMessage: '' },
    ],
    [
      'registerEmail stores the partial record',
      initialAuthState,
      { type: 'registerEmail', payload: partial },
      { status: 'email-register', user: partial, errorMessage: '' },
    ],
    [
      'validTokenEmail keeps the record',
      held,
      { type: 'validTokenEmail' },
      { ...held, status: 'user-token-email-valid' },
    ],
    [
      'changePassword',
      held,
      { type: 'changePassword' },
      { ...held, status: 'change-password-success' },
    ],
    ['updateEmail', held, { type: 'updateEmail' }, { ...held, status: 'change-email-success' }],
    ['an unknown action changes nothing', held, { type: 'somethingElse' }, held],
  ])('%s', (_label, before, action, after) => {
    // Freezing makes a reducer that writes to its input throw in strict code. The freeze is
    // shallow: the user record inside isn't covered.
    const frozen = Object.freeze({ ...before });
    expect(authReducer(frozen, action)).toEqual(after);
  });

  it('returns the very same state for an unknown action', () => {
    // React skips a re-render when a reducer returns the same reference, which a fresh equal
    // object would defeat.
    expect(authReducer(held, { type: 'nope' })).toBe(held);
  });
});
