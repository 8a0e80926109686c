/**
 * @stand-in
 */
// A sign-in's message belongs to the login screen: an answer that lands after the affiliate went
// on to another signed-out screen (the recovery, the registration) shows nothing there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../testing/standIn';
import { measureDropdowns } from '../testing/measureDropdowns';
import { AuthProvider } from './AuthContext';
import { LoginForm } from './LoginForm';
import { PermissionsProvider } from './PermissionsContext';
import { resetNative } from './testSupport/nativeMocks';
import { ToastHost } from './ToastHost';

// jest.mock factories may only require, so the shared native stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-secure-store', () => require('./testSupport/nativeMocks').expoSecureStore);
jest.mock('expo-device', () => require('./testSupport/nativeMocks').expoDevice);
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
jest.mock(
  'expo-local-authentication',
  () => require('./testSupport/nativeMocks').expoLocalAuthentication,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const LOGIN = '/ws_app/ws_logincondni.php';
const Stack = createNativeStackNavigator();
const Recovery = () => <Text>Recuperar Clave</Text>;

beforeAll(measureDropdowns);

beforeEach(async () => {
  resetStandIn();
  resetNative();
  await AsyncStorage.clear();
});

const CASES = [
  {
    answer: 'an outage',
    fault: { status: 500 },
    password: 'Tevo2026',
    message: 'Aplicación no disponible. Intente más tarde.',
  },
  {
    answer: 'a refusal',
    fault: {},
    password: 'Equivocada1',
    message: 'Usuario y/o contraseña incorrectos',
  },
];

// The login stays mounted under the next screen, hidden from the queries: look there too.
const ALL = { includeHiddenElements: true };

it.each(CASES)(
  '$answer that lands after the affiliate left the login shows nothing',
  async ({ fault, password, message }) => {
    injectFault({ path: LOGIN, latencyMs: 300, times: 1, ...fault });
    const navigation = createNavigationContainerRef();
    render(
      <>
        <NavigationContainer ref={navigation}>
          <PermissionsProvider>
            <AuthProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="LOGIN" component={LoginForm} />
                <Stack.Screen name="FORGOTPASSWORD" component={Recovery} />
              </Stack.Navigator>
            </AuthProvider>
          </PermissionsProvider>
        </NavigationContainer>
        <ToastHost />
      </>,
    );
    const button = await screen.findByRole('button', { name: 'Iniciar Sesión' });
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20123456');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
    const output = captureConsole();
    fireEvent.press(button);
    await waitFor(() => expect(receivedRequests(LOGIN)).toHaveLength(1));
    act(() => (navigation.navigate as (name: string) => void)('FORGOTPASSWORD'));
    expect(screen.getByText('Recuperar Clave')).toBeTruthy();
    // The login's answer has landed and been handled once its button is no longer busy.
    const loginButton = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Iniciar Sesión' });
    await waitFor(() => expect(loginButton().props.accessibilityState.busy).toBe(false));
    output.restore();
    expect(screen.queryByText(message, ALL)).toBeNull();
  },
);
