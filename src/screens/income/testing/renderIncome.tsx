// Renders screens of the entry flow for screen tests: a stack of the given routes over a real
// data store (the one of the store harness, so operations go to the stand-in when the test file
// has one, unless the test replaces some), with a navigation root to read where the affiliate is.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppOperations } from '../../../services/operations';
import { StoreProvider } from '../../../testing/StoreProvider';
import type { storeHarness } from '../../../testing/storeHarness';

type Harness = ReturnType<typeof storeHarness>;

export interface TestRoute {
  name: string;
  component?: ComponentType<never>;
  params?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the test does not look into: it only says which route it is. */
function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The routes in stack order; the last one opens first. `ahead` are screens the affiliate may
 * move on to (drawn by their components, not in the stack at first), and every other name of
 * `also` is a route that only shows its name and params.
 */
export function renderIncome(
  harness: Harness,
  routes: TestRoute[],
  options: { overrides?: Partial<AppOperations>; also?: string[]; ahead?: TestRoute[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const operations = { ...harness.operations, ...options.overrides };
  const names = new Set(routes.map((route) => route.name));
  const ahead = (options.ahead ?? []).filter((route) => !names.has(route.name));
  ahead.forEach((route) => names.add(route.name));
  const extra = (options.also ?? []).filter((name) => !names.has(name));
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  const view = render(
    <StoreProvider store={harness.store} operations={operations}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...routes, ...ahead].map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={(route.component ?? Elsewhere) as ComponentType<object>}
            />
          ))}
          {extra.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return {
    ...view,
    navigation,
    /** The route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    current: () => navigation.getCurrentRoute(),
  };
}
