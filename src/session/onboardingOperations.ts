// Placeholder until registration and password recovery land.
import type { Dispatch } from 'react';

import type { AuthAction } from './authReducer';

export interface OnboardingOperations {
  checkPerson(tipoDoc: string, nroDoc: string, code: string): Promise<void>;
  checkEmail(dniTitular: string, dniFamiliar: string, email: string, code: string): Promise<void>;
  updateEmail(
    idPersona: string,
    nroAfiliado: string,
    nroSecuencia: string,
    email: string,
    emailTitular: string,
    nombreTitular: string,
    nombreFamiliar: string,
  ): Promise<void>;
  checkUser(tipoDoc: string, nroDoc: string, code: string): Promise<void>;
  changePassword(idPersona: string, password: string): Promise<void>;
}

export function createOnboardingOperations(dispatch: Dispatch<AuthAction>): OnboardingOperations {
  const unavailable = async () => {
    dispatch({ type: 'addError', payload: 'Aplicación no disponible. Intente más tarde.' });
  };
  return {
    checkPerson: unavailable,
    checkEmail: unavailable,
    updateEmail: unavailable,
    checkUser: unavailable,
    changePassword: unavailable,
  };
}
