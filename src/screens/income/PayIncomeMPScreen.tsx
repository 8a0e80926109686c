// The Mercado Pago hand-over: asks for the checkout of the registered entry, one voucher for the
// whole amount. On success the checkout opens outside the app and the app returns home.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotFoundInfo } from '../../components/NotFoundInfo';
import { useRouteParams } from '../../navigation/routeParams';
import { useInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { paymentCheckoutParams } from './paymentParams';
import { PreparingText } from './PreparingText';

export function PayIncomeMPScreen() {
  const app = useOperations();
  const { idPagoIngresos, loadingState } = useSlices('idPagoIngresos', 'loadingState');
  const { total } = useRouteParams(paymentCheckoutParams);
  const asked = useRef<number | null>(null);
  // The checkout opens, and the affiliate goes home, only while this screen is still in view.
  const inView = useInView();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // One checkout request per amount, even when effects run twice.
    if (asked.current === total) return;
    asked.current = total;
    setStarted(true);
    void app.iniciarPagosIngresos(1, total, [{ id: idPagoIngresos, monto: total }], inView);
  }, [app, idPagoIngresos, inView, total]);

  if (loadingState || !started) return <PreparingText />;
  return (
    // On white: the notice's green is too light to read on the flow's grey.
    <View style={styles.failed} testID="income-mp-failed">
      <NotFoundInfo text="En este momento no podemos procesar la información. Por favor intente más tarde." />
    </View>
  );
}

const styles = StyleSheet.create({ failed: { flex: 1, backgroundColor: '#FFFFFF' } });
