// Who wants to know of the session record in force the moment a session action is dispatched,
// before the screens redraw for it: the data store starts its sign-in loads then, so that the
// network wait overlaps the drawing of the tab bar instead of following it. Every action that
// leaves no signed-in record (an error, a sign-out, the onboarding steps) is told as none, so a
// sign-in undone before any redraw still ends the loads it started.
import type { Dispatch } from 'react';

import type { AuthAction } from './authReducer';
import type { SessionUser } from './types';

export type SessionListener = (user: SessionUser | null) => void;

export interface SessionListeners {
  subscribe(listener: SessionListener): () => void;
  /** A dispatch that tells the listeners of the record an action leaves before applying it. */
  wrap(dispatch: Dispatch<AuthAction>): Dispatch<AuthAction>;
}

function recordAfter(action: AuthAction): SessionUser | null | undefined {
  if (action.type === 'signUp') return action.payload;
  // Clearing the message keeps whatever session there is.
  if (action.type === 'removeError') return undefined;
  return null;
}

export function createSessionListeners(): SessionListeners {
  const listeners = new Set<SessionListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    wrap(dispatch) {
      return (action) => {
        const user = recordAfter(action);
        if (user !== undefined) {
          for (const listener of listeners) {
            try {
              listener(user);
            } catch (failure) {
              // A listener's failure must not keep the session action from being applied.
              console.log('error (catch)', failure instanceof Error ? failure.message : failure);
            }
          }
        }
        dispatch(action);
      };
    },
  };
}
