// A screen's own busy flag: on while a request that the screen itself sent is on its way. A
// loading cover drawn from it belongs to that screen: another screen's request (a send from
// Contacto, the inbox reloaded by a push) does not cover it.
import { useCallback, useState } from 'react';

export type TrackBusy = <T>(pending: Promise<T>) => Promise<T>;

export function useOwnBusy(): [busy: boolean, track: TrackBusy] {
  const [pending, setPending] = useState(0);
  const track = useCallback<TrackBusy>((request) => {
    setPending((count) => count + 1);
    return request.finally(() => setPending((count) => count - 1));
  }, []);
  return [pending > 0, track];
}
