// Who wants to know of a sign-in the moment its session record exists, before the screens
// redraw for it: the data store starts its loads then, so that the network wait overlaps the
// drawing of the tab bar instead of following it.
import type { Dispatch } from 'react';

import type { AuthAction } from './authReducer';
import type { SessionUser } from './types';

export type SignInListener = (user: SessionUser) => void;

export interface SignInListeners {
  subscribe(listener: SignInListener): () => void;
  /** A dispatch that tells the listeners of a "signUp" before applying it. */
  wrap(dispatch: Dispatch<AuthAction>): Dispatch<AuthAction>;
}

export function createSignInListeners(): SignInListeners {
  const listeners = new Set<SignInListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    wrap(dispatch) {
      return (action) => {
        if (action.type === 'signUp') {
          for (const listener of listeners) {
            try {
              listener(action.payload);
            } catch (failure) {
              // A listener's failure must not keep the affiliate from signing in.
              console.log('error (catch)', failure instanceof Error ? failure.message : failure);
            }
          }
        }
        dispatch(action);
      };
    },
  };
}
