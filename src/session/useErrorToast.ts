// Shows the session's error message as an error toast at the bottom and clears it when the toast
// hides. The same message again while it shows is not a change, so it does not stack a toast.
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

export function useErrorToast(errorMessage: string, removeError: () => void): void {
  const shown = useRef<string | null>(null);
  const clear = useRef(removeError);

  useEffect(() => {
    clear.current = removeError;
  }, [removeError]);

  useEffect(() => {
    if (!errorMessage) return;
    shown.current = errorMessage;
    Toast.show({
      type: 'error',
      position: 'bottom',
      text1: errorMessage,
      onHide: () => {
        // A newer message that replaced this toast is cleared by its own toast.
        if (shown.current !== errorMessage) return;
        shown.current = null;
        clear.current();
      },
    });
  }, [errorMessage]);
}
