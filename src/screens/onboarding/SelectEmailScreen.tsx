// "REGISTERSELECTEMAIL": whether the fund has the person's e-mail address on file.
import React, { useState } from 'react';

import { useRouteParams } from '../../navigation/routeParams';
import { settings } from '../../services/settings';
import { useAuth } from '../../session/AuthContext';
import { LargeCheckBox, toggleExclusive } from './LargeCheckBox';
import { OnboardingLayout } from './OnboardingLayout';
import { TextLink } from './OnboardingLinks';
import { registrantParams } from './onboardingParams';
import { useRootNavigation } from './useRootNavigation';

type EmailChoice = 'tengo' | 'noTengo';

/** What a titular without an address on file is asked to do. */
export function noEmailMessage(): string {
  // Built at each call, so the phone and the address are the ones settings holds at that moment.
  return `Para registrar tu e-mail llamanos al ${settings.contactPhone}, escribinos a ${settings.contactEmail} o acercate a nuestras oficinas.`;
}

export function SelectEmailScreen() {
  const navigation = useRootNavigation();
  const { logOut } = useAuth();
  // A route without params gives titular false, so "No tengo email registrado" then leads to the
  // e-mail form and not to the notice.
  const { titular } = useRouteParams(registrantParams);
  const [ticks, setTicks] = useState<Record<EmailChoice, boolean>>({
    tengo: false,
    noTengo: false,
  });

  const tick = (key: EmailChoice) => {
    // The branches read next because ticks keeps its old value until the following render. When
    // next holds no true, neither branch runs and the person stays here.
    const next = toggleExclusive(ticks, key);
    setTicks(next);
    if (next.noTengo) {
      // Only a family member goes on to the form, which asks for the titular's document as well; a
      // titular gets the notice with the contact details.
      if (titular) {
        navigation.navigate('REGISTERNOTIFICATION', {
          titular,
          type: 1,
          mensaje: noEmailMessage(),
        });
      } else {
        navigation.navigate('REGISTEREMAIL');
      }
    } else if (next.tengo) {
      // logOut comes before the move, as in closeVerified of RegisterEmailForm, so that REGISTER
      // begins as a new start.
      logOut();
      navigation.navigate('REGISTER');
    }
  };

  return (
    <OnboardingLayout
      title="Email Registrado"
      testID="select-email-screen"
      links={<TextLink title="Volver" onPress={() => navigation.goBack()} />}
    >
      <LargeCheckBox
        label="Tengo email registrado"
        checked={ticks.tengo}
        onPress={() => tick('tengo')}
      />
      <LargeCheckBox
        label="No tengo email registrado"
        checked={ticks.noTengo}
        onPress={() => tick('noTengo')}
      />
    </OnboardingLayout>
  );
}
