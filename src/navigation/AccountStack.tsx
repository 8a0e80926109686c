// The profile tab: the affiliate's data and options, and the settings screens they open.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { AccountPlaceholderScreen } from './AccountPlaceholderScreen';
import type { AccountStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<AccountStackParamList>();
const { account } = screen;

export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName={account.account} screenOptions={stackHeader}>
      <Stack.Screen
        name={account.account}
        component={AccountPlaceholderScreen}
        options={{ title: 'Perfil de usuario' }}
      />
      <Stack.Screen
        name={account.validity}
        component={placeholder(account.validity)}
        options={{ title: account.validity }}
      />
      <Stack.Screen
        name={account.notificationConfig}
        component={placeholder(account.notificationConfig)}
        options={{ title: account.notificationConfig }}
      />
      <Stack.Screen
        name={account.adminConfig}
        component={placeholder(account.adminConfig)}
        options={{ title: account.adminConfig }}
      />
    </Stack.Navigator>
  );
}
