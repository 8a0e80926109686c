// Starting the Mercado Pago checkout of the ticked vouchers. On success the checkout opens outside
// the app and the app is already back on its home screen; this view is what stays here.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { screen } from '../../constants/screen';
import type { PayStackParamList } from '../../navigation/navigationTypes';
import type { CheckoutVoucher } from '../../services/operations/checkoutRequest';
import { useInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { LOADING_TEXT, NOT_FOUND_TEXT } from '../../constants/texts';

type Route = RouteProp<PayStackParamList, typeof screen.pay.initPay>;

/** The checkout's parameters as the payments screen passes them. */
export function checkoutParams(params: unknown) {
  const p = (params ?? {}) as Record<string, unknown>;
  const items = Array.isArray(p.itemSeleccionados)
    ? (p.itemSeleccionados as CheckoutVoucher[])
    : [];
  const count = Number(p.cantItemSeleccionados);
  const total = Number(p.total);
  return {
    count: Number.isFinite(count) ? count : items.length,
    total: Number.isFinite(total) ? total : 0,
    items,
  };
}

export function MercadoPagoScreen() {
  const { count, total, items } = checkoutParams(useRoute<Route>().params);
  const { loadingState } = useSlices('loadingState');
  const { iniciarPagos } = useOperations();
  // The checkout opens, and the affiliate goes home, only while this screen is still in view.
  const inView = useInView();
  const latest = useRef({ count, items, iniciarPagos });
  useEffect(() => {
    latest.current = { count, items, iniciarPagos };
  });

  useEffect(() => {
    const { count: cantidad, items: seleccion, iniciarPagos: start } = latest.current;
    if (cantidad > 0) void start(cantidad, total, seleccion, inView);
  }, [inView, total]);

  return (
    <View style={styles.screen} testID="mercadopago-screen">
      {loadingState ? <Loading show text={LOADING_TEXT} /> : <NotFoundInfo text={NOT_FOUND_TEXT} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
