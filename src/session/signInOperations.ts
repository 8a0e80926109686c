// Placeholder until the document-number sign-in lands.
import type { Dispatch } from 'react';

import type { AuthAction } from './authReducer';
import type { PermissionsValue } from './PermissionsContext';

export interface SignInOperations {
  signInWithDNI(dni: string, tipoDoc: string, pass: string): Promise<void>;
  checkForUpdate(args: { url: string; buildNumber: number }): Promise<true | undefined>;
}

export function createSignInOperations(
  dispatch: Dispatch<AuthAction>,
  // The permission operations answer with the record as refreshed, which the sign-in reads.
  _permissions: PermissionsValue,
): SignInOperations {
  return {
    async signInWithDNI() {
      dispatch({ type: 'addError', payload: 'Aplicación no disponible. Intente más tarde.' });
    },
    async checkForUpdate() {
      return undefined;
    },
  };
}
