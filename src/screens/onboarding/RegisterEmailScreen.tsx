// "REGISTEREMAIL": a family member without an address on file registers one.
import React from 'react';

import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { TextLink } from './OnboardingLinks';
import { RegisterEmailForm } from './RegisterEmailForm';
import { resetTo, useRootNavigation } from './useRootNavigation';

/**
 * The screen keeps no state: the form handles the session and signs out when its code dialog is
 * dismissed or its verified dialog closes. The link under the card replaces the stack through
 * resetTo, so going back from the login does not return to a half-filled form.
 */
export function RegisterEmailScreen() {
  const navigation = useRootNavigation();
  return (
    <OnboardingLayout
      title="Registrar Email"
      testID="register-email-screen"
      links={<TextLink title="Volver al Login" onPress={() => resetTo(navigation, 'LOGIN')} />}
    >
      <CardDescription>
        Te pedimos que ingreses los siguientes datos para validarte como parte de un grupo familiar.
        Si los datos son correctos te enviaremos un código al e-mail que nos indicaste para
        continuar el proceso de registro.
      </CardDescription>
      <RegisterEmailForm />
    </OnboardingLayout>
  );
}
