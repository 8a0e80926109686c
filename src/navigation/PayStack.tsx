// The payments tab (only for profiles with `pay`): outstanding dues and their checkout.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { MercadoPagoScreen } from '../screens/payments/MercadoPagoScreen';
import { PayScreen } from '../screens/payments/PayScreen';
import type { PayStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<PayStackParamList>();
/**
 * The name stands for the group; pay.pay is its route for the dues.
 */
const { pay } = screen;

/**
 * The header look is shared and each screen adds its title. documentTitle.ts prefers such a title
 * to its own table, so the dues read "PAGOS DISPONIBLES - Tevo" in the browser tab.
 */
export function PayStack() {
  return (
    <Stack.Navigator initialRouteName={pay.pay} screenOptions={stackHeader}>
      <Stack.Screen name={pay.pay} component={PayScreen} options={{ title: 'PAGOS DISPONIBLES' }} />
      <Stack.Screen
        name={pay.initPay}
        component={MercadoPagoScreen}
        options={{ title: 'MERCADO PAGO' }}
      />
    </Stack.Navigator>
  );
}
