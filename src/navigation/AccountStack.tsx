// The profile tab: the affiliate's data and options, and the settings screens they open.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { AdminAppScreen } from '../screens/account/AdminAppScreen';
import { UserLoggedScreen } from '../screens/account/UserLoggedScreen';
import { ValidityScreen } from '../screens/account/ValidityScreen';
import { NotificationConfigScreen } from '../screens/notifications/NotificationConfigScreen';
import type { AccountStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, so React would remount the stack and lose its history. The param list makes an unknown
 * route name a compile error.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();
const { account } = screen;

/**
 * The first route needs a title of its own because its name, 'Account', is not display text. The
 * other three use their route name as the title, so rewording one of those entries in `screen`
 * changes both the header and the name that navigation calls must use.
 */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName={account.account} screenOptions={stackHeader}>
      <Stack.Screen
        name={account.account}
        component={UserLoggedScreen}
        options={{ title: 'Perfil de usuario' }}
      />
      <Stack.Screen
        name={account.validity}
        component={ValidityScreen}
        options={{ title: account.validity }}
      />
      <Stack.Screen
        name={account.notificationConfig}
        component={NotificationConfigScreen}
        options={{ title: account.notificationConfig }}
      />
      <Stack.Screen
        name={account.adminConfig}
        component={AdminAppScreen}
        options={{ title: account.adminConfig }}
      />
    </Stack.Navigator>
  );
}
