// The notifications tab (no button in the bar; the home screen's bell opens it).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { NotificationsSingleScreen } from '../screens/notifications/NotificationsSingleScreen';
import type { NotificationsStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();
/**
 * The group and its list route share a name, hence notifications.notifications below.
 */
const { notifications } = screen;

/**
 * Both routes carry the same title, set after the spread so that it wins over one in stackHeader.
 * The single notification opens above the list, so going back from it returns there when the list
 * was shown first.
 */
export function NotificationsStack() {
  return (
    <Stack.Navigator
      initialRouteName={notifications.notifications}
      screenOptions={{ ...stackHeader, title: 'Notificaciones' }}
    >
      <Stack.Screen name={notifications.notifications} component={NotificationsScreen} />
      <Stack.Screen
        name={notifications.notificationsSingle}
        component={NotificationsSingleScreen}
      />
    </Stack.Navigator>
  );
}
