// The root navigator: the signed-out routes, or the tab bar while the session is authenticated.
// Switching sets discards the other one with its whole history.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';

import { useAuth } from '../session/AuthContext';
import { screens as first } from './generated/parts/firstScreens';
import { SIGNED_OUT_STACK } from './generated/signedOutStack';
import { screenOf } from './laterScreens';
import { preloadLaterScreens, SignedInApp } from './lazyStacks';
import { ROOT_ROUTES, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-out routes of the route table, its first (the sign-in form) first and drawn at once,
// the others from their part.
const SIGNED_OUT = SIGNED_OUT_STACK.routes.map((route) => ({
  name: route.name as keyof RootStackParamList,
  component: route.part === 'first' ? first[route.name] : screenOf(route.part, route.name),
}));

export function Navigator() {
  const { status } = useAuth();
  // Once the first screen is up, the screens it does not draw load in the background (web only).
  useEffect(preloadLaterScreens, []);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      {status !== 'authenticated' ? (
        SIGNED_OUT.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))
      ) : (
        <Stack.Screen name={ROOT_ROUTES.menu} component={SignedInApp} />
      )}
    </Stack.Navigator>
  );
}
