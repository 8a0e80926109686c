// One feature screen over a real data store, as the second route of a small stack whose first
// is "Home", so that it can move back and forth.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { SessionUser } from '../session/types';
import { renderWithStore } from './renderWithStore';
import type { storeHarness } from './storeHarness';

const Stack = createNativeStackNavigator();
const Home = () => null;

export function renderInStack(
  harness: ReturnType<typeof storeHarness>,
  user: SessionUser,
  name: string,
  component: ComponentType,
  extra: Record<string, ComponentType> = {},
) {
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={name} component={component} />
      {Object.entries(extra).map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} />
      ))}
    </Stack.Navigator>,
    user,
    { harness },
  );
  const { navigation } = view;
  return {
    ...view,
    /** Route names of the stack, bottom first. */
    routes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    open(route: string, params?: object) {
      (navigation as unknown as { navigate(n: string, p?: object): void }).navigate(route, params);
    },
  };
}
