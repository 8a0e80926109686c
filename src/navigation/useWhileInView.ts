// The screen that sent a request is the only one that acts on its answer (a message, a move to
// another screen, a share), and only while it is still the screen in view: an answer that lands
// after the affiliate went back, switched tabs or signed out does nothing. Requests sent under
// one key also supersede each other, so only the latest one sent under that key acts.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { currentEpoch } from '../services/http/epoch';

export type FollowAnswer = <T>(pending: Promise<T>, act: (answer: T) => void, key?: string) => void;

/**
 * Whether the screen that holds it is still the one in view: mounted, focused and in the same
 * session as when it was drawn. Stable for the screen's life, for answers handled elsewhere.
 */
export function useInView(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  const [epoch] = useState(currentEpoch);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    () =>
      mounted.current && epoch === currentEpoch() && (navigation ? navigation.isFocused() : true),
    [navigation, epoch],
  );
}

export function useWhileInView(): FollowAnswer {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());
  const sent = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    <T>(pending: Promise<T>, act: (answer: T) => void, key = '') => {
      const ticket = ++sent.current;
      latest.current.set(key, ticket);
      const epoch = currentEpoch();
      pending
        .then(
          (answer) => {
            if (!mounted.current || epoch !== currentEpoch()) return;
            if (latest.current.get(key) !== ticket) return;
            if (navigation && !navigation.isFocused()) return;
            act(answer);
          },
          // Operations never reject; a rejection here is dropped rather than left unhandled.
          () => undefined,
        )
        .catch((error: unknown) => console.error(error));
    },
    [navigation],
  );
}
