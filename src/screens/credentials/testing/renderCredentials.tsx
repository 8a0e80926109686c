// Renders a feature stack inside a small tab bar (the stack's tab and one other, to move the
// focus away and back), over a data store the test owns: real operations against the stand-in,
// or stand-ins of the test's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeAuth } from '../../../navigation/testing/renderSignedIn';
import type { AppOperations, AppSlices } from '../../../services/operations';
import { AppContext, type AppContextValue } from '../../../services/store/AppContext';
import type { Store } from '../../../services/store/createStore';
import { AuthContext } from '../../../session/AuthContext';
import type { SessionUser } from '../../../session/types';
import { titularUser } from '../../../testing/sessionFixtures';

export const OTHER_TAB = 'OtherTab';

function StoreProvider({
  store,
  operations,
  children,
}: {
  store: Store<AppSlices>;
  operations: Partial<AppOperations>;
  children: React.ReactNode;
}) {
  const slices = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo(
    () => ({ ...slices, ...operations }) as AppContextValue,
    [slices, operations],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

const Other = () => <Text>Otra pestaña</Text>;

export function renderFeatureStack(
  tab: string,
  Stack: ComponentType,
  store: Store<AppSlices>,
  operations: Partial<AppOperations>,
  user: SessionUser = titularUser(),
) {
  const Tab = createBottomTabNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <AuthContext.Provider value={fakeAuth(user)}>
        <StoreProvider store={store} operations={operations}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name={tab} component={Stack} />
            <Tab.Screen name={OTHER_TAB} component={Other} />
          </Tab.Navigator>
        </StoreProvider>
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) =>
    act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
  return { ...view, ref, go };
}
