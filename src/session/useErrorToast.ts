// Shows the session's error message as an error toast at the bottom; the message is cleared when
// the toast goes (see sessionErrorToast.ts), so that the same message can show again after the
// next failure. The same message again while it shows is not a change, so it does not stack.
import { useEffect, useRef } from 'react';

import { showSessionError } from './sessionErrorToast';

export function useErrorToast(errorMessage: string, removeError: () => void): void {
  const clear = useRef(removeError);

  useEffect(() => {
    clear.current = removeError;
  }, [removeError]);

  useEffect(() => {
    if (!errorMessage) return;
    showSessionError(errorMessage, () => clear.current());
  }, [errorMessage]);
}
