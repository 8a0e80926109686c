// The home tab: the home screen first, then every feature route it opens, in this order.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PaidIncomeMainScreen } from '../screens/income/PaidIncomeMainScreen';
import type { HomeStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const { home } = screen;

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={home.home} screenOptions={stackHeader}>
      <Stack.Screen name={home.home} component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={home.parking}
        component={placeholder(home.parking)}
        options={{ title: home.parking }}
      />
      <Stack.Screen
        name={home.events}
        component={placeholder(home.events)}
        options={{ title: home.events }}
      />
      <Stack.Screen
        name={home.medicalPractices}
        component={placeholder(home.medicalPractices)}
        options={{ title: home.medicalPractices }}
      />
      <Stack.Screen
        name={home.medicalCard}
        component={placeholder(home.medicalCard)}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.medicalCardProviders}
        component={placeholder(home.medicalCardProviders)}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.medicalCardProvider}
        component={placeholder(home.medicalCardProvider)}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.travelAssistance}
        component={placeholder(home.travelAssistance)}
        options={{ title: home.travelAssistance }}
      />
      <Stack.Screen
        name={home.survival}
        component={placeholder(home.survival)}
        options={{ title: home.survival }}
      />
      <Stack.Screen
        name={home.proceeds}
        component={placeholder(home.proceeds)}
        options={{ title: home.proceeds }}
      />
      <Stack.Screen
        name={home.proceedsQR}
        component={placeholder(home.proceedsQR)}
        options={{ title: home.proceedsQR }}
      />
      <Stack.Screen
        name={home.contact}
        component={placeholder(home.contact)}
        options={{ title: home.contact }}
      />
      <Stack.Screen
        name={home.incomeMain}
        component={PaidIncomeMainScreen}
        options={{ title: home.income }}
      />
    </Stack.Navigator>
  );
}
