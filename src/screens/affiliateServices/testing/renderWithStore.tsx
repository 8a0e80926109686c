// Renders one feature screen over the real data store of a test session (the store harness,
// talking to the stand-in), inside a small home stack so that it can move back and forth.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { fakeAuth, fakePermissions } from '../../../navigation/testing/renderSignedIn';
import { AuthContext } from '../../../session/AuthContext';
import { PermissionsContext } from '../../../session/PermissionsContext';
import type { SessionUser } from '../../../session/types';
import type { storeHarness } from '../../../testing/storeHarness';
import { StoreProvider } from '../../../testing/StoreProvider';

type Harness = ReturnType<typeof storeHarness>;

const Stack = createNativeStackNavigator();

/** The screen under test as the second route of a stack whose first is "Home". */
export function renderWithStore(
  harness: Harness,
  user: SessionUser,
  name: string,
  component: ComponentType,
  extra: Record<string, ComponentType> = {},
) {
  const navigation = createNavigationContainerRef();
  const Home = () => null;
  const view = render(
    <>
      <NavigationContainer ref={navigation}>
        {/* Location not yet allowed; nothing is ever asked of the device. */}
        <PermissionsContext.Provider value={fakePermissions()}>
          <AuthContext.Provider value={fakeAuth(user)}>
            <StoreProvider store={harness.store} operations={harness.operations}>
              <Stack.Navigator initialRouteName="Home">
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name={name} component={component} />
                {Object.entries(extra).map(([route, screen]) => (
                  <Stack.Screen key={route} name={route} component={screen} />
                ))}
              </Stack.Navigator>
            </StoreProvider>
          </AuthContext.Provider>
        </PermissionsContext.Provider>
      </NavigationContainer>
      <Toast />
    </>,
  );
  return {
    ...view,
    navigation,
    /** Route names of the stack, bottom first. */
    routes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    open(route: string, params?: object) {
      (navigation as unknown as { navigate(n: string, p?: object): void }).navigate(route, params);
    },
  };
}
