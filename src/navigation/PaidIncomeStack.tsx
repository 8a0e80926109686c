// The screens of the recreation-field entry, without headers of their own: each draws its title
// in a card. The home stack's back arrow leaves the whole flow; the system back goes one screen
// back in here first.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { FamilyIncomeFormScreen } from '../screens/income/FamilyIncomeFormScreen';
import { GuestIncomeFormScreen } from '../screens/income/GuestIncomeFormScreen';
import { GuestIncomeScreen } from '../screens/income/GuestIncomeScreen';
import { PaidIncomeScanQRScreen } from '../screens/income/PaidIncomeScanQRScreen';
import { PaidIncomeScreen } from '../screens/income/PaidIncomeScreen';
import { PayIncomeConfirmScreen } from '../screens/income/PayIncomeConfirmScreen';
import { PayIncomeInitScreen } from '../screens/income/PayIncomeInitScreen';
import { PayIncomeMPScreen } from '../screens/income/PayIncomeMPScreen';
import { PoolIncomeScreen } from '../screens/income/PoolIncomeScreen';
import type { PaidIncomeStackParamList } from './navigationTypes';

/**
 * Nested inside a route of the home stack, this navigator keeps a history of its own. A link into
 * the flow names just that outer route, so the stack then starts on its initial screen, the QR
 * scan.
 */
const Stack = createNativeStackNavigator<PaidIncomeStackParamList>();
/**
 * The flow's names live in the home group although the home stack does not register them. A screen
 * added here therefore also belongs in the title list of documentTitle.ts, in the flow's rows in
 * linking.ts and in NESTED_INCOME of linking.test.tsx, whose tests compare the last two.
 */
const { home } = screen;

/**
 * No screen sets a title, so the browser tab falls back to the flow's shared one.
 */
export function PaidIncomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={home.incomeScanQR}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#F1F1F1' } }}
    >
      <Stack.Screen name={home.incomeScanQR} component={PaidIncomeScanQRScreen} />
      <Stack.Screen name={home.income} component={PaidIncomeScreen} />
      <Stack.Screen name={home.guestIncome} component={GuestIncomeScreen} />
      <Stack.Screen name={home.familyIncomeForm} component={FamilyIncomeFormScreen} />
      <Stack.Screen name={home.guestIncomeForm} component={GuestIncomeFormScreen} />
      <Stack.Screen name={home.poolIncome} component={PoolIncomeScreen} />
      <Stack.Screen name={home.payIncomeInit} component={PayIncomeInitScreen} />
      <Stack.Screen name={home.payIncomeConfirm} component={PayIncomeConfirmScreen} />
      <Stack.Screen name={home.payIncomeMP} component={PayIncomeMPScreen} />
    </Stack.Navigator>
  );
}
