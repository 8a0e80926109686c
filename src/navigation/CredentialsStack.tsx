// The credentials tab: the credential cards, one credential's QR, sharing and the full view.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screen } from '../constants/screen';
import { CredentialAllViewScreen } from '../screens/credentials/CredentialAllViewScreen';
import { CredentialQrCodeScreen } from '../screens/credentials/CredentialQrCodeScreen';
import { CredentialSharedScreen } from '../screens/credentials/CredentialSharedScreen';
import { CredentialsScreen } from '../screens/credentials/CredentialsScreen';
import type { CredentialsStackParamList } from './navigationTypes';
import { stackHeader } from './stackHeader';

/**
 * One navigator for the life of the module; its type ties each `name` below to the credentials
 * param list.
 */
const Stack = createNativeStackNavigator<CredentialsStackParamList>();
const { credentials } = screen;

/**
 * Titles are written out here and need not match the route names: 'Ver Credenciales' is headed
 * 'Todas las credenciales', and the QR title has no accent while its route name does. Navigate
 * with the `screen` entries, not with the header text. The event-hall stack also has a route
 * called 'Código QR', so that name alone does not say which tab is meant.
 */
export function CredentialsStack() {
  return (
    <Stack.Navigator initialRouteName={credentials.credentials} screenOptions={stackHeader}>
      <Stack.Screen
        name={credentials.credentials}
        component={CredentialsScreen}
        options={{ title: 'Credencial Digital' }}
      />
      <Stack.Screen
        name={credentials.qrCode}
        component={CredentialQrCodeScreen}
        options={{ title: 'Codigo QR' }}
      />
      <Stack.Screen
        name={credentials.sharedCard}
        component={CredentialSharedScreen}
        options={{ title: 'Compartir Credencial' }}
      />
      <Stack.Screen
        name={credentials.viewCredentials}
        component={CredentialAllViewScreen}
        options={{ title: 'Todas las credenciales' }}
      />
    </Stack.Navigator>
  );
}
