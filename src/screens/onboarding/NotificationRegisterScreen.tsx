// "REGISTERNOTIFICATION": a titular without an address on file is told how to add one.
import React from 'react';

import { useRouteParams } from '../../navigation/routeParams';
import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { ContactEmailLink, TextLink } from './OnboardingLinks';
import { noticeParams } from './onboardingParams';
import { resetTo, useRootNavigation } from './useRootNavigation';

export function NotificationRegisterScreen() {
  const navigation = useRootNavigation();
  const { type, mensaje } = useRouteParams(noticeParams);
  return (
    <OnboardingLayout
      title="ATENCION!"
      testID="notification-register-screen"
      links={
        <TextLink
          title="Volver a la pantalla principal"
          icon="arrow-left"
          onPress={() => resetTo(navigation, 'LOGIN')}
        />
      }
    >
      {type === 1 ? (
        <CardDescription>
          {'Si sos titular y no posees e-mail registrado escribinos a  '}
          <ContactEmailLink />
          {' y te asesoramos.'}
        </CardDescription>
      ) : (
        <CardDescription>{mensaje}</CardDescription>
      )}
    </OnboardingLayout>
  );
}
