// The credentials tab: the credential cards, one credential's QR, sharing and the full view.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import type { CredentialsStackParamList } from './navigationTypes';
import { placeholder } from './placeholders';
import { stackHeader } from './stackHeader';

const Stack = createNativeStackNavigator<CredentialsStackParamList>();
const { credentials } = screen;

export function CredentialsStack() {
  return (
    <Stack.Navigator initialRouteName={credentials.credentials} screenOptions={stackHeader}>
      <Stack.Screen
        name={credentials.credentials}
        component={placeholder(credentials.credentials)}
        options={{ title: 'Credencial Digital' }}
      />
      <Stack.Screen
        name={credentials.qrCode}
        component={placeholder(credentials.qrCode)}
        options={{ title: 'Codigo QR' }}
      />
      <Stack.Screen
        name={credentials.sharedCard}
        component={placeholder(credentials.sharedCard)}
        options={{ title: 'Compartir Credencial' }}
      />
      <Stack.Screen
        name={credentials.viewCredentials}
        component={placeholder(credentials.viewCredentials)}
        options={{ title: 'Todas las credenciales' }}
      />
    </Stack.Navigator>
  );
}
