// Renders the signed-in tab bar over a real data store (its operations talk to the test file's
// stand-in), with the app's navigation root, so that "Inicio" and tab moves act as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppNavigation } from '../../../navigation/AppNavigation';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAuth, focusedPath } from '../../../navigation/testing/renderSignedIn';
import { AuthContext } from '../../../session/AuthContext';
import type { SessionUser } from '../../../session/types';
import type { storeHarness } from '../../../testing/storeHarness';
import { StoreProvider } from '../../../testing/StoreProvider';

type Harness = ReturnType<typeof storeHarness>;

const Root = createNativeStackNavigator();

export function renderWithStore(app: Harness, user: SessionUser) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider value={fakeAuth(user)}>
        <StoreProvider store={app.store} operations={app.operations}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MENU" component={AppNavigation} />
          </Root.Navigator>
        </StoreProvider>
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  return {
    ...view,
    /** The route in view, outermost first. */
    focusedPath: () => focusedPath(navigationRef),
    /** Routes of the stack of one tab. */
    stackOf(tab: string): string[] {
      const tabs = navigationRef.getRootState()?.routes[0]?.state as
        { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
      return tabs?.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name) ?? [];
    },
  };
}
