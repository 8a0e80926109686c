// The appointments tab (no button in the bar): booking at the medical centre and the booked
// appointments. Each route is titled with its name; only the specialties route has the picture.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import type { MedicalsAppoimentsStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { noBackButton, plainStackHeader, stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<MedicalsAppoimentsStackParamList>();
const appointments = screen.medicalsAppoiments;

export function MedicalsAppoimentsStack() {
  return (
    <Stack.Navigator
      initialRouteName={appointments.medicalAppoimentRequest}
      screenOptions={({ route }) => ({ ...plainStackHeader, title: route.name })}
    >
      <Stack.Screen
        name={appointments.medicalAppoimentRequest}
        component={placeholder(appointments.medicalAppoimentRequest)}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentProfessional}
        component={placeholder(appointments.medicalAppoimentProfessional)}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentDate}
        component={placeholder(appointments.medicalAppoimentDate)}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentConfirm}
        component={placeholder(appointments.medicalAppoimentConfirm)}
      />
      <Stack.Screen
        name={appointments.medicalsAppoimentsList}
        component={placeholder(appointments.medicalsAppoimentsList)}
        options={noBackButton}
      />
      <Stack.Screen
        name={appointments.medicalAppoimentView}
        component={placeholder(appointments.medicalAppoimentView)}
      />
      <Stack.Screen
        name={appointments.MedicalAppoimentSpecialties}
        component={placeholder(appointments.MedicalAppoimentSpecialties)}
        options={{ headerRight: stackHeader.headerRight }}
      />
    </Stack.Navigator>
  );
}
