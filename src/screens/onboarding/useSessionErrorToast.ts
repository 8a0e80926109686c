// Shows the session's error message as an error toast at the bottom, as the login screen does.
import { useAuth } from '../../session/AuthContext';
import { useErrorToast } from '../../session/useErrorToast';

export function useSessionErrorToast(): void {
  const { errorMessage, removeError } = useAuth();
  useErrorToast(errorMessage, removeError);
}
