// "REGISTERSELECTUSERTYPE": a titular or a member of a family group.
import React, { useState } from 'react';

import { LargeCheckBox, toggleExclusive } from './LargeCheckBox';
import { OnboardingLayout } from './OnboardingLayout';
import { TextLink } from './OnboardingLinks';
import { useRootNavigation } from './useRootNavigation';

/**
 * These two keys index the tick record below, so a new type needs an entry in the initial state as
 * well.
 */
type UserType = 'titular' | 'grupoFamiliar';

export function SelectTypeUserScreen() {
  const navigation = useRootNavigation();
  // The ticks stay as they were when the person comes back.
  const [ticks, setTicks] = useState<Record<UserType, boolean>>({
    titular: false,
    grupoFamiliar: false,
  });

  // Pressing a box is itself the way forward: the new ticks are stored and the next screen opens
  // at once. When both come out false, the person stays here.
  const tick = (key: UserType) => {
    const next = toggleExclusive(ticks, key);
    setTicks(next);
    // Reads next, not ticks, because setTicks only affects the following render. Arriving with
    // next.titular false means that grupoFamiliar is the ticked one.
    if (next.titular || next.grupoFamiliar) {
      navigation.navigate('REGISTERSELECTEMAIL', { titular: next.titular });
    }
  };

  return (
    <OnboardingLayout
      title="Nuevo Usuario"
      testID="select-type-user-screen"
      links={
        <TextLink
          title="Volver a la pantalla principal"
          icon="arrow-left"
          onPress={() => navigation.replace('LOGIN')}
        />
      }
    >
      <LargeCheckBox label="Titular" checked={ticks.titular} onPress={() => tick('titular')} />
      <LargeCheckBox
        label="Grupo Familiar"
        checked={ticks.grupoFamiliar}
        onPress={() => tick('grupoFamiliar')}
      />
    </OnboardingLayout>
  );
}
