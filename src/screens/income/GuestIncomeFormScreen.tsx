// How many guests of each age class come along; at most four in all.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import type { Guest } from '../../services/operations/incomeTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { CounterRow } from './CounterRow';
import { IncomeCard, incomeStyles, ERROR_RED } from './IncomeCard';
import {
  MAX_GUESTS,
  campingTotal,
  guestTotal,
  guestsAccepted,
  newGuest,
  type AgeClass,
} from './incomeModel';

type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.guestIncomeForm>;

export function GuestIncomeFormScreen({ navigation }: Props) {
  const app = useOperations();
  // The guest lists live in the store, not in this screen, so the counts survive leaving it and
  // coming back.
  const { invitadosMayores, invitadosMenores, invitadosBebes, valuePayIncome } = useSlices(
    'invitadosMayores',
    'invitadosMenores',
    'invitadosBebes',
    'valuePayIncome',
  );
  const counts = {
    mayores: invitadosMayores.length,
    menores: invitadosMenores.length,
    bebes: invitadosBebes.length,
  };
  // Exactly four is still accepted: 2 + 1 + 1 draws no message, one more does. Adding is not
  // stopped at the limit; the fifth guest enters the list and the message stays until one is
  // removed.
  const tooMany = guestTotal(counts) > MAX_GUESTS;

  // Maps each age class to the setter of its own list, so add and remove are written once. Setters
  // receive a function of the current list, so a change does not depend on the list seen at the
  // last draw.
  const setterOf: Record<AgeClass, (change: (list: Guest[]) => Guest[]) => void> = {
    mayor: app.setInvitadosMayores,
    menor: app.setInvitadosMenores,
    bebe: app.setInvitadosBebes,
  };
  // Appends to a copy, leaving the old list untouched. The guest is built with valuePayIncome as
  // it was when the screen was last drawn.
  const add = (kind: AgeClass) =>
    setterOf[kind]((list) => [...list, newGuest(kind, valuePayIncome)]);
  // Takes away the guest added last in that class; on an empty list slice gives an empty list
  // again, so an extra press does no harm.
  const remove = (kind: AgeClass) => setterOf[kind]((list) => list.slice(0, -1));

  // Only the total has to be stored here, as the lists are already up to date. It is set before
  // navigating, so the next screen does not open on an earlier total.
  function handleSubmit() {
    app.setPagoTotalIngresosCamping(campingTotal(counts, valuePayIncome));
    navigation.navigate(screen.home.poolIncome);
  }

  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Ingresos" onBack={() => navigation.goBack()}>
        <CounterRow
          heading="Invitados Mayores"
          note="Desde 18 años"
          count={counts.mayores}
          onAdd={() => add('mayor')}
          onRemove={() => remove('mayor')}
        />
        <CounterRow
          heading="Invitados Menores"
          note="De 4 a 17 años"
          count={counts.menores}
          onAdd={() => add('menor')}
          onRemove={() => remove('menor')}
        />
        <CounterRow
          heading="Invitados Bebes"
          note="Menores de 3 años"
          count={counts.bebes}
          onAdd={() => add('bebe')}
          onRemove={() => remove('bebe')}
        />
        <AnnouncedMessage
          kind="error"
          message={tooMany ? 'Solo puede ingresar hasta 4 invitados' : ''}
          style={styles.limit}
          keepLine
        />
      </IncomeCard>
      <PrimaryGradientButton
        title="Continuar"
        disabled={!guestsAccepted(counts)}
        onPress={handleSubmit}
        testID="income-guests-continue"
      />
    </ScrollView>
  );
}

/**
 * The minimum height reserves room for the message, so the card need not grow when it appears.
 */
const styles = StyleSheet.create({
  limit: { color: ERROR_RED, textAlign: 'center', fontSize: 15, minHeight: 22, marginTop: 8 },
});
