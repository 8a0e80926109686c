// The signed-out flows act on their own answers only: an account request's answer changes the
// session (the flow's next step, or the message to show) only while the screen that sent it is
// still the one in view. An answer that lands after the affiliate went back to the login, moved
// on in the flow or signed in does nothing.
import { useCallback } from 'react';

import { useInView } from '../../navigation/useWhileInView';
import { useAuth } from '../../session/AuthContext';
import type { AccountOutcome } from '../../session/onboardingOperations';

/** Waits for the answer; true when it was a success applied for this screen. */
export type SettleAnswer = (pending: Promise<AccountOutcome>) => Promise<boolean>;

export function useAccountAnswer(): SettleAnswer {
  const inView = useInView();
  const { settle } = useAuth();
  return useCallback(
    async (pending) => {
      const outcome = await pending;
      if (!inView()) return false;
      settle(outcome);
      return outcome.ok;
    },
    [inView, settle],
  );
}
