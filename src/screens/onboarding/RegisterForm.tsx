// Registration by document: the code goes to the address on file, then the first password.
import React from 'react';
import { Text } from 'react-native';

import { useAuth } from '../../session/AuthContext';
import { DocumentCodeForm } from './DocumentCodeForm';
import { onboardingStyles } from './OnboardingLayout';
import { ContactEmailLink } from './OnboardingLinks';

export const REGISTER_SUBTITLE = 'Crear Clave';

/**
 * DocumentCodeForm does the work; this form supplies the session call that asks for the code, the
 * subtitle and the help text.
 */
export function RegisterForm() {
  const { checkPerson } = useAuth();
  // The footer's strings sit in braces so that the blanks next to the address survive; JSX would
  // drop them at the line breaks.
  return (
    <DocumentCodeForm
      request={checkPerson}
      subtitle={REGISTER_SUBTITLE}
      footer={
        <Text style={onboardingStyles.footer}>
          {'En el caso de que no recuerdes con qué correo te registraste, envianos un e-mail a '}
          <ContactEmailLink />
          {' y te asesoramos.'}
        </Text>
      }
    />
  );
}
