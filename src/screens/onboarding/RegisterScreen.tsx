// "REGISTER": a titular or family member with an address on file asks for the code.
import React from 'react';

import { useAuth } from '../../session/AuthContext';
import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { ContactEmailLink, TextLink } from './OnboardingLinks';
import { RegisterForm } from './RegisterForm';
import { resetTo, useRootNavigation } from './useRootNavigation';

/**
 * Asking for a code can leave a person's record in the session, so both links under the card sign
 * out before they leave. The form in the card makes the request; this screen adds the frame, the
 * help text and the exits.
 */
export function RegisterScreen() {
  const { logOut } = useAuth();
  const navigation = useRootNavigation();
  return (
    <OnboardingLayout
      title="Nuevo Usuario"
      testID="register-screen"
      links={
        <>
          <TextLink
            title="Olvidé mi clave"
            onPress={() => {
              // Clears the session first, so FORGOTPASSWORD does not inherit this flow's user;
              // resetTo then drops this screen from the stack.
              logOut();
              resetTo(navigation, 'FORGOTPASSWORD');
            }}
          />
          <TextLink
            title="Volver al Login"
            onPress={() => {
              // Same order as for the other link: the login opens signed out and with nothing
              // beneath it.
              logOut();
              resetTo(navigation, 'LOGIN');
            }}
          />
        </>
      }
    >
      <CardDescription>
        {
          'Ingresá los siguientes datos y recibiras un e-mail con un código para poder ingresar una contraseña y crear un usuario. Si sos titular y no posees e-mail registrado escribinos a '
        }
        <ContactEmailLink />
        {' y te asesoramos.'}
      </CardDescription>
      <RegisterForm />
    </OnboardingLayout>
  );
}
