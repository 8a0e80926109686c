// Shows the session's error message as an error toast at the bottom, and clears it when the
// toast hides, so that the same message can show again after the next failure.
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../session/AuthContext';

export function useSessionErrorToast(): void {
  const { errorMessage, removeError } = useAuth();
  useEffect(() => {
    if (!errorMessage) return;
    Toast.show({ type: 'error', text1: errorMessage, position: 'bottom', onHide: removeError });
  }, [errorMessage, removeError]);
}
