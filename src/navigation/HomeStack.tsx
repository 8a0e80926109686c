// The home tab: the home screen first, then every feature route it opens, in this order. The
// later screens may arrive after the home screen (lazyStacksSignedIn).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { HomeScreen } from '../screens/home/HomeScreen';
import {
  ContactScreen,
  EventsScreen,
  MedicalCardProviderScreen,
  MedicalCardProvidersScreen,
  MedicalCardScreen,
  MedicalPracticeScreen,
  PaidIncomeMainScreen,
  ParkingScreen,
  ProceedsScreen,
  ProceedsScreenQR,
  SurvivalScreen,
  TravelAssistanceScreen,
} from './lazyStacksSignedIn';
import type { HomeStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

/**
 * Created once at module level: calling the factory inside HomeStack would make new component
 * types on every render, so React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * These constants serve as route names and, for most screens, as the header title too, so
 * rewording one changes both the visible text and the name callers navigate to. The exceptions:
 * the card's provider list and provider detail both show `home.medicalCard`, and `home.incomeMain`
 * shows `home.income`.
 */
const { home } = screen;

/**
 * Every route shares `stackHeader`, and a screen's own `options` win over it, which is how the
 * home screen drops its header while the others only set a title. HomeScreen is imported directly,
 * so the tab's first view does not wait for the later screens. Registering a route here does not
 * draw it; a screen mounts when it is navigated to.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={home.home} screenOptions={stackHeader}>
      <Stack.Screen name={home.home} component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={home.parking}
        component={ParkingScreen}
        options={{ title: home.parking }}
      />
      <Stack.Screen name={home.events} component={EventsScreen} options={{ title: home.events }} />
      <Stack.Screen
        name={home.medicalPractices}
        component={MedicalPracticeScreen}
        options={{ title: home.medicalPractices }}
      />
      <Stack.Screen
        name={home.medicalCard}
        component={MedicalCardScreen}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.medicalCardProviders}
        component={MedicalCardProvidersScreen}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.medicalCardProvider}
        component={MedicalCardProviderScreen}
        options={{ title: home.medicalCard }}
      />
      <Stack.Screen
        name={home.travelAssistance}
        component={TravelAssistanceScreen}
        options={{ title: home.travelAssistance }}
      />
      <Stack.Screen
        name={home.survival}
        component={SurvivalScreen}
        options={{ title: home.survival }}
      />
      <Stack.Screen
        name={home.proceeds}
        component={ProceedsScreen}
        options={{ title: home.proceeds }}
      />
      <Stack.Screen
        name={home.proceedsQR}
        component={ProceedsScreenQR}
        options={{ title: home.proceedsQR }}
      />
      <Stack.Screen
        name={home.contact}
        component={ContactScreen}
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
