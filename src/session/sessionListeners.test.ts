/*
 * Checks what `wrap` tells subscribers and when, by wrapping a fake dispatch and recording the
 * calls. Each action leads either to a record, to null or to no call at all, and the wrapped
 * dispatch runs in every case.
 */
import type { AuthAction } from './authReducer';
import { createSessionListeners } from './sessionListeners';
import type { SessionUser } from './types';

const record = { user: '104512' } as SessionUser;

describe('session listeners', () => {
  // 'untold' differs from null: null is a value passed to the listener, while 'untold' marks an
  // action for which the listener is not called.
  it.each<[AuthAction, SessionUser | null | 'untold']>([
    [{ type: 'signUp', payload: record }, record],
    [{ type: 'addError', payload: 'x' }, null],
    [{ type: 'logout' }, null],
    [{ type: 'forgotPassword', payload: { idPer: '1' } }, null],
    [{ type: 'validTokenEmail' }, null],
    [{ type: 'removeError' }, 'untold'],
  ])('hear of %j before it is applied, as %p', (action, told) => {
    const listeners = createSessionListeners();
    const order: unknown[] = [];
    listeners.subscribe((user) => order.push(['listener', user]));
    listeners.wrap((applied) => order.push(applied.type))(action);
    expect(order).toEqual(told === 'untold' ? [action.type] : [['listener', told], action.type]);
  });

  it('still apply the action when a listener fails, and stop telling once unsubscribed', () => {
    const listeners = createSessionListeners();
    const heard = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Subscribed ahead of `heard`: a Set iterates in insertion order, so `heard` being reached
    // proves that the loop goes on past a throw.
    listeners.subscribe(() => {
      throw new Error('roto');
    });
    const unsubscribe = listeners.subscribe(heard);
    const applied = jest.fn();
    const dispatch = listeners.wrap(applied);
    dispatch({ type: 'signUp', payload: record });
    unsubscribe();
    dispatch({ type: 'signUp', payload: record });
    log.mockRestore();
    expect(applied).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
