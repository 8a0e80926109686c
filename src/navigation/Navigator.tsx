// The root navigator: the signed-out routes, or the tab bar while the session is authenticated.
// Switching sets discards the other one with its whole history.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { useAuth } from '../session/AuthContext';
import { LoginScreen } from '../session/LoginScreen';
import {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  NotificationRegisterScreen,
  preloadLaterScreens,
  RegisterEmailScreen,
  RegisterScreen,
  SelectEmailScreen,
  SelectTypeUserScreen,
  SignedInApp,
} from './lazyStacks';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigator() {
  const { status } = useAuth();
  // Once the first screen is up, the screens it does not draw load in the background (web only).
  useEffect(preloadLaterScreens, []);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      {status !== 'authenticated' ? (
        <>
          <Stack.Screen name="LOGIN" component={LoginScreen} />
          <Stack.Screen name="REGISTERSELECTUSERTYPE" component={SelectTypeUserScreen} />
          <Stack.Screen name="REGISTERSELECTEMAIL" component={SelectEmailScreen} />
          <Stack.Screen name="REGISTEREMAIL" component={RegisterEmailScreen} />
          <Stack.Screen name="REGISTERNOTIFICATION" component={NotificationRegisterScreen} />
          <Stack.Screen name="REGISTER" component={RegisterScreen} />
          <Stack.Screen name="FORGOTPASSWORD" component={ForgotPasswordScreen} />
          <Stack.Screen name="CHANGEPASSWORD" component={ChangePasswordScreen} />
        </>
      ) : (
        <Stack.Screen name="MENU" component={SignedInApp} />
      )}
    </Stack.Navigator>
  );
}
