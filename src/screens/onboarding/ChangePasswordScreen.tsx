// "CHANGEPASSWORD": the new password, titled by where the person came from.
import React from 'react';

import { useAuth } from '../../session/AuthContext';
import { ChangePasswordForm, useChangePasswordSubtitle } from './ChangePasswordForm';
import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { TextLink } from './OnboardingLinks';
import { useRootNavigation } from './useRootNavigation';

/**
 * Reads the subtitle once and gives it to both the layout title and the form, so the heading and
 * the success message follow the same flow.
 */
export function ChangePasswordScreen() {
  const { logOut } = useAuth();
  const navigation = useRootNavigation();
  const subtitle = useChangePasswordSubtitle();
  return (
    <OnboardingLayout
      title={subtitle}
      testID="change-password-screen"
      links={
        <TextLink
          title="Volver al Login"
          onPress={() => {
            // Calls logOut before navigating, so the person leaves an unfinished change through
            // the session as well as the route. replace swaps this screen out, so going back does
            // not reopen it.
            logOut();
            navigation.replace('LOGIN');
          }}
        />
      }
    >
      <CardDescription>
        Tu nueva clave tiene que tener letras, números y ser de entre 8 y 12 caracteres.
      </CardDescription>
      <ChangePasswordForm subtitle={subtitle} />
    </OnboardingLayout>
  );
}
