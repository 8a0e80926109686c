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
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeAuth } from '../../../navigation/testing/renderSignedIn';
import type { AppOperations, AppSlices } from '../../../services/operations';
import type { Store } from '../../../services/store/createStore';
import { AuthContext } from '../../../session/AuthContext';
import type { SessionUser } from '../../../session/types';
import { titularUser } from '../../../testing/sessionFixtures';
import { StoreProvider } from '../../../testing/StoreProvider';

export const OTHER_TAB = 'OtherTab';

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
