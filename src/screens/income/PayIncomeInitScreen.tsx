// The choice of payment method: registers the entry as a Mercado Pago or a cash payment, and
// moves on once the fund has given the entry its identifier.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/colors';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { useRouteParams } from '../../navigation/routeParams';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';
import { paymentChoiceParams } from './paymentParams';
import { PreparingText } from './PreparingText';
import { useSendOnce } from './useSendOnce';

/**
 * Shows the amount due with two methods and registers the entry with the one tapped. The amount
 * and the people come from the route parameters, so this screen registers what the previous one
 * handed over and reads nothing but loadingState from the store. One registration promise serves
 * both helpers: follow watches it to navigate on success, and sendOnce receives it as the result
 * of the send.
 */
type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.payIncomeInit>;

export function PayIncomeInitScreen({ navigation }: Props) {
  const app = useOperations();
  const { loadingState } = useSlices('loadingState');
  // The same pagoTotal is drawn, registered and passed on to the next screen, so the three cannot
  // differ: 2000 shows as "$2000" and is sent as 2000.
  const { pagoTotal, familyIncome, invitadosMayores, invitadosMenores, invitadosBebes } =
    useRouteParams(paymentChoiceParams);
  const sendOnce = useSendOnce();
  const follow = useWhileInView();

  // Starts the registration inside sendOnce, attaches the navigation through follow, and returns
  // the promise. The type does double duty: it is sent with the entry and then picks the next
  // screen.
  function pay(type: 'mp' | 'cash') {
    sendOnce(() => {
      const registering = app.guardarPagoInicial(
        type,
        pagoTotal,
        familyIncome,
        invitadosMayores,
        invitadosMenores,
        invitadosBebes,
      );
      // Only the registration sent from here, while this screen is in view, moves on.
      follow(registering, (outcome) => {
        // A registration that comes back without ok leads nowhere, so the affiliate stays on this
        // screen and does not reach a checkout or a pending notice for an entry that was not
        // registered.
        if (!outcome.ok) return;
        if (type === 'mp') {
          // Only the amount travels in the parameters; the checkout screen takes the entry's
          // identifier from the store's idPagoIngresos. Navigating before the registration had
          // finished could leave it with an old one.
          navigation.navigate(screen.home.payIncomeMP, { pay: 'mp', total: pagoTotal });
        } else {
          // Any pay other than 'nocost' makes the confirmation screen go by the payment's state,
          // which is what a cash entry needs.
          navigation.navigate(screen.home.payIncomeConfirm, { pay: 'cash', total: pagoTotal });
        }
      });
      return registering;
    });
  }

  // Replaces the card and both method buttons while loading, so the other method cannot be tapped
  // meanwhile. The component itself stays mounted, and with it the state of sendOnce and follow.
  if (loadingState) return <PreparingText />;

  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Pagar" onBack={() => navigation.goBack()}>
        <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.bold]}>
          ¿Cómo te gustaría abonar?
        </Text>
        <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.grey]}>
          Total a abonar
        </Text>
        <Text style={styles.total} testID="income-pay-total">{`$${pagoTotal}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mercado Pago"
          onPress={() => pay('mp')}
          style={styles.method}
          testID="income-pay-mp"
        >
          <Image
            source={require('../../images/mercadopago.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Efectivo"
          onPress={() => pay('cash')}
          style={styles.method}
          testID="income-pay-cash"
        >
          <Image
            source={require('../../images/efectivo.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.methodText}>Efectivo</Text>
        </Pressable>
      </IncomeCard>
    </ScrollView>
  );
}

/**
 * Both methods share one 160 by 80 picture box, and "contain" scales each image to fit inside it
 * uncropped.
 */
const styles = StyleSheet.create({
  total: {
    color: colors.blue,
    fontSize: 36,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  method: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginVertical: 8,
    minHeight: 100,
  },
  picture: { width: 160, height: 80 },
  methodText: { fontSize: 18, fontWeight: 'bold', color: colors.nearBlack, marginTop: 4 },
});
