// The appointments tab (no button in the bar): booking at the medical centre and the booked
// appointments. Each route is titled with its name; only the specialties route has the picture.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { MedicalAppoimentConfirmScreen } from '../screens/appointments/MedicalAppoimentConfirmScreen';
import { MedicalAppoimentDateScreen } from '../screens/appointments/MedicalAppoimentDateScreen';
import { MedicalAppoimentProfessionalScreen } from '../screens/appointments/MedicalAppoimentProfessionalScreen';
import { MedicalAppoimentRequestScreen } from '../screens/appointments/MedicalAppoimentRequestScreen';
import { MedicalAppoimentSpecialtiesScreen } from '../screens/appointments/MedicalAppoimentSpecialtiesScreen';
import { MedicalAppoimentViewScreen } from '../screens/appointments/MedicalAppoimentViewScreen';
import { MedicalsAppoimentsListScreen } from '../screens/appointments/MedicalsAppoimentsListScreen';
import type { MedicalsAppoimentsStackParamList } from './navigationTypes';
import { noBackButton, plainStackHeader, stackHeader } from './stackHeader';

/**
 * Made once, when the module loads: called inside the component, it would give a new navigator
 * type at each render, and React would remount the stack and lose its history. The parameter list
 * lets the compiler reject a route name it does not hold.
 */
const Stack = createNativeStackNavigator<MedicalsAppoimentsStackParamList>();
/**
 * These strings are both route names and, through the title below, the text the affiliate reads,
 * so rewording one also changes the name that other code must navigate to.
 */
const appointments = screen.medicalsAppoiments;

/**
 * initialRouteName picks the screen the stack starts on, whatever the order of the children. Two
 * screens lay options of their own over the shared ones; the specialties screen takes just
 * headerRight from stackHeader, so the rest of its header stays plain.
 */
export function MedicalsAppoimentsStack() {
  // The shared options are a function because the title depends on the route. It comes after the
  // spread, so it wins over a title set in plainStackHeader.
  return (
    <Stack.Navigator
      initialRouteName={appointments.medicalAppoimentRequest}
      screenOptions={({ route }) => ({ ...plainStackHeader, title: route.name })}
    >
      <Stack.Screen
        name={appointments.medicalAppoimentRequest}
        component={MedicalAppoimentRequestScreen}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentProfessional}
        component={MedicalAppoimentProfessionalScreen}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentDate}
        component={MedicalAppoimentDateScreen}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentConfirm}
        component={MedicalAppoimentConfirmScreen}
      />
      <Stack.Screen
        name={appointments.medicalsAppoimentsList}
        component={MedicalsAppoimentsListScreen}
        options={noBackButton}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentView}
        component={MedicalAppoimentViewScreen}
      />
      <Stack.Screen
        name={appointments.MedicalAppoimentSpecialties}
        component={MedicalAppoimentSpecialtiesScreen}
        options={{ headerRight: stackHeader.headerRight }}
      />
    </Stack.Navigator>
  );
}
