// The root navigator: the signed-out routes, or the tab bar while the session is authenticated.
// Switching sets discards the other one with its whole history.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAuth } from '../session/AuthContext';
import { LoginScreen } from '../session/LoginScreen';
import { ChangePasswordScreen } from '../screens/onboarding/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
import { NotificationRegisterScreen } from '../screens/onboarding/NotificationRegisterScreen';
import { RegisterEmailScreen } from '../screens/onboarding/RegisterEmailScreen';
import { RegisterScreen } from '../screens/onboarding/RegisterScreen';
import { SelectEmailScreen } from '../screens/onboarding/SelectEmailScreen';
import { SelectTypeUserScreen } from '../screens/onboarding/SelectTypeUserScreen';
import { AppNavigation } from './AppNavigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigator() {
  const { status } = useAuth();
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
        <Stack.Screen name="MENU" component={AppNavigation} />
      )}
    </Stack.Navigator>
  );
}
