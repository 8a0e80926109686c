/*
 * Drives a wrapped dispatch with hand-made actions and records what the listeners and the inner
 * dispatch see. One case pins the order of the calls; the other pins that a throwing listener
 * stops neither the next listener nor the dispatch, and that an unsubscribed one goes quiet.
 */
import { createSignInListeners } from './signInListeners';
import type { SessionUser } from './types';

const record = { user: '104512' } as SessionUser;

describe('sign-in listeners', () => {
  it('hear of a "signUp" before it is applied, and of nothing else', () => {
    const listeners = createSignInListeners();
    const order: string[] = [];
    listeners.subscribe((user) => order.push(`listener ${user.user}`));
    const dispatch = listeners.wrap((action) => order.push(action.type));
    dispatch({ type: 'addError', payload: 'x' });
    dispatch({ type: 'signUp', payload: record });
    expect(order).toEqual(['addError', 'listener 104512', 'signUp']);
  });

  it('still sign in when a listener fails, and stop hearing once unsubscribed', () => {
    const listeners = createSignInListeners();
    const heard = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The thrower subscribes first, and a Set iterates in insertion order, so `heard` is reached
    // only if the loop goes on after the failure.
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
