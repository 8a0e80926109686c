// The end of the cash and free paths: a free entry is confirmed; a cash payment shows as pending
// until the field has validated it, which "Actualizar" asks again.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LiveRegion } from '../../components/AnnouncedMessage';
import { Picture } from '../../components/Picture';
import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';
import type { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { looseEq } from '../../services/http/body';
import { useRouteParams } from '../../navigation/routeParams';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';
import { paymentEndParams } from './paymentParams';
import { PreparingText } from './PreparingText';
import { useSendOnce } from './useSendOnce';

/**
 * Chooses what to show at the end of an entry from two sources: the route's pay, which singles out
 * a free entry, and the store's estadoPagoIngresos, which tells a paid entry from a pending one.
 * The checks run in a fixed order: loading, free entry, paid, unknown state, and finally pending.
 * "Actualizar" asks again for the payment held in idPagoIngresos, and the screen then changes
 * through the store, not through the call's result.
 */
type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.payIncomeConfirm>;

const LIGHT_BLUE = '#DCE6FF';
/**
 * This text and PENDING are each used twice, as the spoken message and as the visible line, so
 * sharing a constant keeps what is heard equal to what is read.
 */
const PAID = 'Tu pago se validó correctamente.';
const PENDING = 'Tu pago se encuentra pendiente de acreditación.';
// One key for the payment state's region in every state, so the region stays as the state moves.
const STATE = 'payment-state';

export function PayIncomeConfirmScreen({ navigation }: Props) {
  const app = useOperations();
  const { estadoPagoIngresos, idPagoIngresos, loadingState } = useSlices(
    'estadoPagoIngresos',
    'idPagoIngresos',
    'loadingState',
  );
  const { pay } = useRouteParams(paymentEndParams);
  const [updating, setUpdating] = useState(false);
  const sendOnce = useSendOnce();

  // Runs the request through sendOnce and keeps updating on for its duration, which turns the
  // refresh icon into a spinner and marks the button as busy. The finally clears the flag on
  // failure too; otherwise the spinner would stay after a rejected request.
  function handleUpdate() {
    sendOnce(async () => {
      setUpdating(true);
      try {
        // The result is not read here: a new estadoPagoIngresos in the store is what moves the
        // screen from pending to paid.
        await app.actualizarPago(idPagoIngresos);
      } finally {
        setUpdating(false);
      }
    });
  }

  if (loadingState) return <PreparingText />;

  // Must come before the checks on estadoPagoIngresos, because a free entry does not depend on a
  // payment's state. With pay 'nocost' and a state of 0, the affiliate sees the entry as
  // registered, not a pending payment.
  if (pay === 'nocost') {
    return (
      <Frame title="Ingreso">
        <Text style={[incomeStyles.bigBlue, styles.space]} testID="income-nocost-done">
          El ingreso se registró de manera exitosa. Disfrutá tu día.
        </Text>
      </Frame>
    );
  }

  if (looseEq(estadoPagoIngresos, 1)) {
    return (
      <Frame title="Pagar">
        <LiveRegion key={STATE} kind="confirmation" spoken={PAID} style={styles.center}>
          {/* Decorative: the text under it says the same. */}
          <Picture
            source={require('../../images/succes.png')}
            style={styles.success}
            accessibilityIgnoresInvertColors
          />
          <Text style={[incomeStyles.text, incomeStyles.center]}>{PAID}</Text>
          <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.bold]}>
            ¡Disfrutá del Campo Recreativo!
          </Text>
        </LiveRegion>
      </Frame>
    );
  }

  // Neither 1 nor 0: claiming paid or pending would be wrong, so no message is shown. The empty
  // region is still mounted, so a text that arrives later is a change inside an existing region,
  // which is what screen readers announce.
  if (!looseEq(estadoPagoIngresos, 0)) {
    return (
      <Frame title="Pagar">
        <LiveRegion key={STATE} kind="confirmation" />
      </Frame>
    );
  }

  // The payment's state sits in one polite region that the outcomes above take over, so the
  // affiliate hears the validation that "Actualizar" brings.
  return (
    <Frame title="Pagar" onBack={() => navigation.goBack()}>
      <LiveRegion key={STATE} kind="confirmation" spoken={PENDING}>
        <Text style={[incomeStyles.bigBlue, styles.space]}>{PENDING}</Text>
        <Text style={[incomeStyles.text, incomeStyles.center, incomeStyles.grey]}>
          Una vez que lo abones en el Campo Recreativo, se verá reflejado en la aplicación
        </Text>
      </LiveRegion>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Actualizar"
        accessibilityState={{ busy: updating }}
        onPress={handleUpdate}
        style={styles.update}
        testID="income-cash-update"
      >
        {updating ? (
          <ActivityIndicator color={colors.blue} testID="income-cash-updating" />
        ) : (
          <MaterialCommunityIcons name="refresh" size={22} color={colors.blue} />
        )}
        <Text style={styles.updateText}>Actualizar</Text>
      </Pressable>
    </Frame>
  );
}

/**
 * Declared outside the screen component so that its identity is the same on each render. Defined
 * inside, it would be a new component type every time, and React would remount the card and its
 * live region, defeating the shared key.
 */
function Frame({
  title,
  onBack,
  children,
}: {
  title: string;
  /**
   * Passed in the pending state alone; the free, paid and unknown states leave it out, so
   * IncomeCard gets undefined there.
   */
  onBack?: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title={title} onBack={onBack}>
        {children}
      </IncomeCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  space: { marginVertical: 16 },
  center: { alignItems: 'center' },
  success: { width: 140, height: 140, marginVertical: 12 },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_BLUE,
    borderRadius: 10,
    minHeight: 48,
    marginTop: 16,
  },
  updateText: { color: colors.blue, fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
});
