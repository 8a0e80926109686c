// "REGISTERNOTIFICATION": a titular without an address on file is told how to add one.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { CardDescription, OnboardingLayout } from './OnboardingLayout';
import { ContactEmailLink, TextLink } from './OnboardingLinks';
import { resetTo, useRootNavigation } from './useRootNavigation';

/**
 * Shows one of two messages, chosen by the route's type: the fixed advice with the contact link
 * for 1, otherwise the mensaje the route carried.
 */
export function NotificationRegisterScreen() {
  // The link back uses resetTo with this navigation object instead of the replace the other
  // onboarding screens call.
  const navigation = useRootNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'REGISTERNOTIFICATION'>>();
  // Without params the defaults select the titular advice, so the empty mensaje is not shown.
  // Number(type) below also accepts the text '1'.
  const { type, mensaje } = route.params ?? { type: 1, mensaje: '' };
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
      {Number(type) === 1 ? (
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
