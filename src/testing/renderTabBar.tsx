// The signed-in tab bar over a real data store, under the app's own navigation root, so that
// "Inicio" and the moves between tabs act as in the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppNavigation } from '../navigation/AppNavigation';
import { navigationRef } from '../navigation/navigationRef';
import type { SessionUser } from '../session/types';
import { renderWithStore } from './renderWithStore';
import type { storeHarness } from './storeHarness';

const Root = createNativeStackNavigator();

export function renderTabBar(harness: ReturnType<typeof storeHarness>, user: SessionUser) {
  const view = renderWithStore(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MENU" component={AppNavigation} />
    </Root.Navigator>,
    user,
    { harness, navigation: navigationRef as never },
  );
  return {
    ...view,
    /** Routes of the stack of one tab. */
    stackOf(tab: string): string[] {
      const tabs = navigationRef.getRootState()?.routes[0]?.state as
        { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
      return tabs?.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name) ?? [];
    },
  };
}
