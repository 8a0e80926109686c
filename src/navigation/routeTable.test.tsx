// The stacks hold exactly the routes of the route table, first route first: a route added to the
// table but to no stack (or the other way round) fails here.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { screen } from '../constants/screen';
import { AuthContext } from '../session/AuthContext';
import { PermissionsContext } from '../session/PermissionsContext';
import { titularUser } from '../testing/sessionFixtures';
import { Navigator } from './Navigator';
import { PaidIncomeStack } from './PaidIncomeStack';
import type { RouteGroup } from './routeKinds';
import { SIGNED_OUT_ROUTES, TAB_ROUTES } from './routeTable';
import { navigateToTab } from './tabNavigation';
import {
  fakeAuth,
  FakeAppProvider,
  fakePermissions,
  renderSignedIn,
} from './testing/renderSignedIn';

// Jest hoists this above the imports, so the screens get the mocked module: every font counts as
// loaded, and the rest of it stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The few fields read from a navigation state; a route has no nested `state` until the navigator
 * inside it has rendered.
 */
type State = { index?: number; routeNames?: string[]; routes: { name: string; state?: State }[] };

/**
 * Names are sorted here and in `stackOf`, so the order of the routes is not compared, only which
 * one is first.
 */
const tableOf = (group: RouteGroup) => ({
  first: group.first,
  names: Object.keys(group.routes).sort(),
});
/**
 * `routeNames` lists every route the navigator declares, while `routes` holds just the opened
 * ones, of which the bottom one is the first. A missing state gives no first and no names, so the
 * comparison fails instead of throwing.
 */
const stackOf = (state: State | undefined) => ({
  first: state?.routes[0]?.name,
  names: [...(state?.routeNames ?? [])].sort(),
});

it.each(Object.keys(TAB_ROUTES))('the stack of %s holds the routes of the table', (tab) => {
  const app = renderSignedIn(titularUser());
  act(() => {
    // Opening the tab mounts its stack, whose state then hangs from the tab's route in the root
    // state.
    navigateToTab(app.navigation, tab as keyof typeof TAB_ROUTES);
  });
  const tabs = app.navigation.getRootState() as unknown as State;
  const shown = tabs.routes.find((route) => route.name === tab)?.state;
  expect(stackOf(shown)).toEqual(tableOf(TAB_ROUTES[tab as keyof typeof TAB_ROUTES]));
});

// The flow is mounted alone, without the home stack around it, so the container's root state is
// the flow's own.
it('the recreation-field flow holds the routes of the table', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <PermissionsContext.Provider value={fakePermissions()}>
        <AuthContext.Provider value={fakeAuth(titularUser())}>
          <FakeAppProvider>
            <PaidIncomeStack />
          </FakeAppProvider>
        </AuthContext.Provider>
      </PermissionsContext.Provider>
    </NavigationContainer>,
  );
  const flow = TAB_ROUTES[screen.home.tab].routes[screen.home.incomeMain].flow;
  expect(stackOf(navigation.getRootState() as unknown as State)).toEqual(tableOf(flow));
});

it('the signed-out stack holds the routes of the table', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The later keys override the signed-in values that the spread brings.
  const signedOut = { ...fakeAuth(titularUser()), status: 'not-authenticated', user: null };
  render(
    <NavigationContainer ref={navigation}>
      <AuthContext.Provider value={signedOut as never}>
        <Navigator />
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  // Lets promises already pending settle, with the renders they cause, before the state is read.
  await act(async () => undefined);
  expect(stackOf(navigation.getRootState() as unknown as State)).toEqual(
    tableOf(SIGNED_OUT_ROUTES),
  );
});
