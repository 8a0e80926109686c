// A sending button must send one request however fast it is pressed: presses are ignored while
// the previous send is still under way (state updates come too late for a double press).
import { useCallback, useRef } from 'react';

export function useSendOnce(): (send: () => Promise<unknown> | void) => void {
  const busy = useRef(false);
  return useCallback((send) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(send)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
