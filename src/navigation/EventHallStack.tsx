// The event-hall tab (no button in the bar): the events, the entrance QR scan and one event.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { EventHallRequestScreen } from '../screens/eventHall/EventHallRequestScreen';
import { EventHallReservationDetail } from '../screens/eventHall/EventHallReservationDetail';
import { EventHallScanQRScreen } from '../screens/eventHall/EventHallScanQRScreen';
import type { EventHallStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

/**
 * Built once at module level, so the stack keeps its history across renders.
 */
const Stack = createNativeStackNavigator<EventHallStackParamList>();
const { eventHall } = screen;

/**
 * The options are a function of the route, so each header shows its route name and a new screen
 * gets a title without further work. `title` comes after the spread so that it wins over any in
 * `stackHeader`. Route names must be unique within a navigator, and two `eventHall` entries share
 * the text 'Salones', so only one of them can be registered here.
 */
export function EventHallStack() {
  return (
    <Stack.Navigator
      initialRouteName={eventHall.eventHallReservationList}
      screenOptions={({ route }) => ({ ...stackHeader, title: route.name })}
    >
      <Stack.Screen name={eventHall.eventHallReservationList} component={EventHallRequestScreen} />
      <Stack.Screen name={eventHall.eventHallQRCode} component={EventHallScanQRScreen} />
      <Stack.Screen
        name={eventHall.eventHallReservationDetail}
        component={EventHallReservationDetail}
      />
    </Stack.Navigator>
  );
}
