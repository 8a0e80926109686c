// "FORGOTPASSWORD": an affiliate who forgot the password asks for a code.
import React from 'react';

import { useAuth } from '../../session/AuthContext';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { TextLink } from './OnboardingLinks';
import { useRootNavigation } from './useRootNavigation';

/**
 * Holds only the layout and the ways out; asking for the code belongs to ForgotPasswordForm. Both
 * links follow the same order, logOut first and then replace, so an attempt already begun is
 * dropped from the session before the next screen shows.
 */
export function ForgotPasswordScreen() {
  const { logOut } = useAuth();
  const navigation = useRootNavigation();
  return (
    <OnboardingLayout
      title="Recuperar Clave"
      testID="forgot-password-screen"
      links={
        <>
          <TextLink
            title="No tengo usuario"
            onPress={() => {
              // Registration starts its own request for a code, so the recovery attempt is ended
              // before moving there.
              logOut();
              navigation.replace('REGISTERSELECTUSERTYPE');
            }}
          />
          <TextLink
            title="Volver al Login"
            onPress={() => {
              // replace rather than a push: going back from the login does not return to this
              // form.
              logOut();
              navigation.replace('LOGIN');
            }}
          />
        </>
      }
    >
      <CardDescription>
        Ingresá los siguientes datos y recibiras un e-mail con un código para poder cambiar tu
        contraseña. Si no posees e-mail deberás dirigirte personalmente a nuestra institución.
      </CardDescription>
      <ForgotPasswordForm />
    </OnboardingLayout>
  );
}
