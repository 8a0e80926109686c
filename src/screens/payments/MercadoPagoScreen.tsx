// Starting the Mercado Pago checkout of the ticked vouchers. On success the checkout opens outside
// the app and the app is already back on its home screen; this view is what stays here.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { useRouteParams } from '../../navigation/routeParams';
import { useInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { LOADING_TEXT, NOT_FOUND_TEXT } from '../../constants/texts';
import { checkoutParams } from './checkoutParams';

export function MercadoPagoScreen() {
  const { count, total, items } = useRouteParams(checkoutParams);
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
