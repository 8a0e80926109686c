// The notifications tab (no button in the bar; the home screen's bell opens it).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import type { NotificationsStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();
const { notifications } = screen;

export function NotificationsStack() {
  return (
    <Stack.Navigator
      initialRouteName={notifications.notifications}
      screenOptions={{ ...stackHeader, title: 'Notificaciones' }}
    >
      <Stack.Screen
        name={notifications.notifications}
        component={placeholder(notifications.notifications)}
      />
      <Stack.Screen
        name={notifications.notificationsSingle}
        component={placeholder(notifications.notificationsSingle)}
      />
    </Stack.Navigator>
  );
}
