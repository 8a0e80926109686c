// Whether guests come along today.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { useOperations } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';

type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.guestIncome>;

export function GuestIncomeScreen({ navigation }: Props) {
  const app = useOperations();

  // "SI" leaves the store as it is, so the form opens with any guests entered earlier. "NO" skips
  // the form and goes straight to the screen that the form itself would lead to.
  function setGuest(withGuests: boolean) {
    if (withGuests) {
      navigation.navigate(screen.home.guestIncomeForm);
      return;
    }
    // Guests may remain from an earlier pass: someone who entered two adults, came back and now
    // answers "NO" would otherwise carry them along. All three lists and the total are cleared
    // together, so the total cannot disagree with the lists, and this happens before the next
    // screen opens.
    app.setInvitadosMayores([]);
    app.setInvitadosMenores([]);
    app.setInvitadosBebes([]);
    app.setPagoTotalIngresosCamping(0);
    navigation.navigate(screen.home.poolIncome);
  }

  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Invitados/as" onBack={() => navigation.goBack()}>
        <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.bold]}>
          ¿Vas a ingresar con invitados/as?
        </Text>
        <View style={styles.row}>
          <Choice label="SI" onPress={() => setGuest(true)} />
          <Choice label="NO" onPress={() => setGuest(false)} />
        </View>
      </IncomeCard>
    </ScrollView>
  );
}

/**
 * Knows nothing of guests: the caller gives the label and the action. Equal flex makes the two
 * choices share the row evenly.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  choice: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 90,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: 28, fontWeight: 'bold', color: colors.blue },
});
