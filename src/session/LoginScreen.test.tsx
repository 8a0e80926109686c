import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { settings } from '../services/settings';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { LoginScreen } from './LoginScreen';
import { measureDropdowns } from '../testing/measureDropdowns';

// babel-jest lifts jest.mock calls above the imports, so the factory loads its module itself
// instead of using an imported name.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('./testSupport/nativeMocks').expoNotifications,
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./testSupport/nativeMocks').expoSecureStore,
);
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('./testSupport/nativeMocks').expoLocalAuthentication,
);

beforeAll(measureDropdowns);

const Stack = createNativeStackNavigator<RootStackParamList>();

const session: AuthContextValue = {
  status: 'not-authenticated',
  user: null,
  errorMessage: '',
  logOut: jest.fn(),
  removeError: jest.fn(),
  validCodeEmail: jest.fn(),
  settle: jest.fn(),
  onSessionChange: jest.fn(() => () => undefined),
  signInWithDNI: jest.fn(async () => undefined),
  checkForUpdate: jest.fn(async () => undefined),
  checkPerson: jest.fn(async () => ({ ok: false, step: 2 }) as const),
  checkEmail: jest.fn(async () => ({ ok: false, step: 2 }) as const),
  updateEmail: jest.fn(async () => ({ ok: false, step: 2 }) as const),
  checkUser: jest.fn(async () => ({ ok: false, step: 2 }) as const),
  changePassword: jest.fn(async () => ({ ok: false, step: 2 }) as const),
};

/**
 * Each call makes a new component type. renderScreen calls it once per route, so the type stays
 * stable while a test runs. Named('FORGOTPASSWORD') renders "pantalla FORGOTPASSWORD".
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{`pantalla ${name}`}</Text>;
  };

function renderScreen() {
  return render(
    <AuthContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LOGIN" component={LoginScreen} />
          <Stack.Screen name="FORGOTPASSWORD" component={Named('FORGOTPASSWORD')} />
          <Stack.Screen name="REGISTERSELECTUSERTYPE" component={Named('REGISTERSELECTUSERTYPE')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

describe('LoginScreen', () => {
  it('shows the form, both links and the version line', async () => {
    renderScreen();
    // The empty async act lets promises and state updates started on mount settle before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
    expect(screen.getByText(`v.${settings.appVersion}`)).toBeTruthy();
  });

  it.each([
    ['Olvidé mi clave', 'FORGOTPASSWORD'],
    ['No tengo usuario', 'REGISTERSELECTUSERTYPE'],
  ])('"%s" replaces the login screen by %s', async (label, route) => {
    renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByText(`pantalla ${route}`)).toBeTruthy();
    // Checked only after the new screen has appeared, since navigation renders later than the
    // press. Null shows that LOGIN has left the tree.
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
