// The event-hall tab (no button in the bar): the events, the entrance QR scan and one event.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import type { EventHallStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<EventHallStackParamList>();
const { eventHall } = screen;

export function EventHallStack() {
  return (
    <Stack.Navigator
      initialRouteName={eventHall.eventHallReservationList}
      screenOptions={({ route }) => ({ ...stackHeader, title: route.name })}
    >
      <Stack.Screen
        name={eventHall.eventHallReservationList}
        component={placeholder(eventHall.eventHallReservationList)}
      />
      <Stack.Screen
        name={eventHall.eventHallQRCode}
        component={placeholder(eventHall.eventHallQRCode)}
      />
      <Stack.Screen
        name={eventHall.eventHallReservationDetail}
        component={placeholder(eventHall.eventHallReservationDetail)}
      />
    </Stack.Navigator>
  );
}
