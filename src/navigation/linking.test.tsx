/*
 * Checks that the catalogue's routes have a path, that a path is read into the right navigation
 * state and a state written back as the right path, and that a link opened while signed out is
 * followed after sign-in. Most cases are generated from LINKED_TABS and the screen catalogue, so a
 * route added to either is tested without writing a new case. States are reduced to lists of route
 * names before they are compared. The first group works on plain state objects, while the last
 * mounts a real container on the shared navigationRef.
 */
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Text } from 'react-native';

import { screen } from '../constants/screen';
import { settings } from '../services/settings';
import { AuthContext } from '../session/AuthContext';
import { titularUser } from '../testing/sessionFixtures';
import { AppNavigation } from './AppNavigation';
import { LINKED_TABS, dropPendingLink, linking, pathFromState, stateFromPath } from './linking';
import { navigationRef } from './navigationRef';
import { FakeAppProvider, fakeApp, fakeAuth } from './testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Fits both a live state and the partial one made from a path, where index may be missing. The
 * nested state is unknown, so it is cast again at each level.
 */
type AnyState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

/**
 * Follows the focused route down through the nested navigators and lists the names from the root
 * inwards. Without an index the last route counts as focused, as the top of a stack is: routes
 * Home and Contacto with no index give Contacto.
 */
function focused(state: unknown): string[] {
  const names: string[] = [];
  let current = state as AnyState | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Lists the stack of the first tab in the state, whichever tab is focused. A state read from a
 * path holds just the linked tab; in the mounted app this is the home tab. A tab without nested
 * state gives an empty list.
 */
function stackRoutes(state: unknown): string[] {
  const tab = (state as AnyState).routes[0].state as AnyState;
  return ((tab.routes[0].state as AnyState)?.routes ?? []).map((r) => r.name);
}

// Routes of the recreation field's own nested stack, linked where that stack is registered.
const NESTED_INCOME = [
  screen.home.income,
  screen.home.incomeScanQR,
  screen.home.guestIncome,
  screen.home.familyIncomeForm,
  screen.home.guestIncomeForm,
  screen.home.poolIncome,
  screen.home.payIncomeInit,
  screen.home.payIncomeConfirm,
  screen.home.payIncomeMP,
] as string[];

/**
 * Flattens the catalogue into [tab, route] pairs, such as ['HomeTabs', 'Home']. The tab's own name
 * and the `title` member are not routes of a stack, and the nested recreation-field routes are
 * checked separately through FLOW.
 */
const catalogueRoutes = Object.values(screen).flatMap((group) => {
  const { tab, ...routes } = group as Record<string, string>;
  return Object.entries(routes)
    .filter(([member, name]) => member !== 'title' && !NESTED_INCOME.includes(name))
    .map(([, name]) => [tab, name] as const);
});

/**
 * Copies the stack's first route onto each row, since a link that needs a record is expected to
 * land there.
 */
const linkedRows = Object.entries(LINKED_TABS).flatMap(([tab, stack]) =>
  stack.routes.map((entry) => ({ tab, first: stack.first, ...entry })),
);

// A link waiting for sign-in is held in the linking module, outside any test, so it is dropped
// here to keep it from being followed in the next one.
afterEach(dropPendingLink);

describe('app links', () => {
  it('answer to the app scheme', () => {
    expect(linking.prefixes).toContain(`${settings.appScheme}://`);
  });

  it.each(catalogueRoutes)('give the route %s / %s a path', (tab, name) => {
    expect(linkedRows.some((row) => row.tab === tab && row.name === name)).toBe(true);
  });

  // A path is lower-case words, digits and hyphens in segments split by single slashes, with none
  // at the start: 'turnos/mis-turnos' passes, '/turnos' does not. Two routes sharing a path would
  // make the set smaller than the list.
  it('use readable paths, each once', () => {
    const paths = linkedRows.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^[a-z0-9-]+(\/[a-z0-9-]+)*$/);
  });

  // A route that needs a record cannot be drawn from a path alone, so its link stops at the first
  // screen of the stack. Any other route must have that first screen beneath it, so that going
  // back from the link stays inside the tab.
  it.each(linkedRows)('open "$path" on $name, or its stack first when it needs a record', (row) => {
    const state = stateFromPath(row.path);
    const expected = row.needsRecord ? row.first : row.name;
    expect(focused(state)).toEqual(['MENU', row.tab, expected]);
    if (expected !== row.first) expect(stackRoutes(state)).toEqual([row.first, expected]);
  });

  // The built state carries a patient's name in its params, and the expected path has no query, so
  // this fails if a parameter ever reaches the address.
  it('write each route as its own path, without its parameters', () => {
    for (const row of linkedRows) {
      const state = {
        routes: [
          {
            name: 'MENU',
            state: {
              routes: [
                {
                  name: row.tab,
                  state: { routes: [{ name: row.name, params: { paciente: 'GOMEZ ANA MARIA' } }] },
                },
              ],
            },
          },
        ],
      };
      expect(pathFromState(state as never)).toBe(`/${row.path}`);
    }
  });

  it('lead "/contacto" to Contacto above the home screen, and leave "mercadopago" to it', () => {
    const state = stateFromPath('/contacto');
    expect(focused(state)).toEqual(['MENU', 'HomeTabs', 'Contacto']);
    expect(stackRoutes(state)).toEqual(['Home', 'Contacto']);
    // No state is returned, with or without a query, so the container itself moves nowhere for
    // this path.
    expect(stateFromPath('mercadopago')).toBeUndefined();
    expect(stateFromPath('/mercadopago?collection_status=approved')).toBeUndefined();
    // The library's own reading would still have given a route of that name.
    expect(getStateFromPath('mercadopago')).toBeDefined();
  });

  // The recreation-field flow nested in its home-stack route.
  const FLOW =
    LINKED_TABS[screen.home.tab].routes.find((row) => row.name === screen.home.incomeMain)?.flow ??
    [];

  // Both lists are sorted because only their content matters, and NESTED_INCOME is copied first
  // since sort works in place. Should the flow be missing, the fallback empty list fails here
  // against the nine names. Each screen is then written with the flow's path in front of its own.
  it('write each screen of the recreation-field flow under the flow’s own path', () => {
    expect(FLOW.map((row) => row.name).sort()).toEqual([...NESTED_INCOME].sort());
    for (const row of FLOW) {
      const state = {
        routes: [
          {
            name: 'MENU',
            state: {
              routes: [
                {
                  name: screen.home.tab,
                  state: {
                    routes: [
                      { name: screen.home.home },
                      { name: screen.home.incomeMain, state: { routes: [{ name: row.name }] } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      };
      expect(pathFromState(state as never)).toBe(`/campo-recreativo/${row.path}`);
      expect(row.path).toMatch(/^[a-z0-9-]+(\/[a-z0-9-]+)*$/);
    }
  });

  // The state ends at the flow's route with nothing nested inside, so the flow opens on its own
  // first screen even when the path names a later one.
  it.each(FLOW)('open "campo-recreativo/$path" at the start of the flow', (row) => {
    const state = stateFromPath(`/campo-recreativo/${row.path}`);
    expect(focused(state)).toEqual(['MENU', screen.home.tab, screen.home.incomeMain]);
  });

  // The detail route needs a record, and id, cancelar and paciente in the query do not make one,
  // so the list opens instead. The second link reaches a route that needs none; searching the
  // serialised state for the quoted key finds params at any depth.
  it('never hand a screen a record made of a link’s query', () => {
    const state = stateFromPath('/turnos/detalle?id=5000&cancelar=1&paciente=X');
    expect(focused(state)).toEqual(['MENU', 'MedicalAppoimentsTabs', 'Turnos ZOLE']);
    const list = stateFromPath('/turnos/mis-turnos?x=1') as AnyState;
    expect(JSON.stringify(list)).not.toContain('"params"');
  });
});

describe('a link opened before signing in', () => {
  const Root = createNativeStackNavigator();
  // Lets a test sign in from outside the tree. It does nothing until App renders and puts its
  // state setter here.
  let signIn: () => void = () => undefined;

  // The fake session always holds a user; the local signedIn flag alone decides which root route
  // exists. While it is false MENU is not registered, so the link cannot be applied on opening and
  // has to be kept until it is.
  function App() {
    const [signedIn, setSignedIn] = useState(false);
    signIn = () => setSignedIn(true);
    return (
      <NavigationContainer ref={navigationRef} linking={linking}>
        <AuthContext.Provider value={fakeAuth(titularUser())}>
          <FakeAppProvider values={fakeApp()}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              {signedIn ? (
                <Root.Screen name="MENU" component={AppNavigation} />
              ) : (
                <Root.Screen name="LOGIN" component={() => <Text>Ingresar</Text>} />
              )}
            </Root.Navigator>
          </FakeAppProvider>
        </AuthContext.Provider>
      </NavigationContainer>
    );
  }

  // Answers as the platform does when the app was started by a link; it must be set before App is
  // rendered.
  const opening = (url: string) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  };

  it('is followed once the affiliate has signed in: "/turnos" shows the appointments tab', async () => {
    opening(`${settings.appScheme}://turnos`);
    const view = render(<App />);
    await view.findByText('Ingresar');
    await act(async () => signIn());
    // The link is followed some time after MENU is registered, so the state is polled until it
    // matches.
    await waitFor(() =>
      expect(focused(navigationRef.getRootState())).toEqual([
        'MENU',
        'MedicalAppoimentsTabs',
        'Turnos ZOLE',
      ]),
    );
    // Detaches the shared navigationRef before the next test mounts a container of its own.
    view.unmount();
  });

  // The third slash makes the path itself start with one, unlike the link in the test above.
  // linking gives no state for this path, so Contacto has to be put over Home by another reader of
  // the link.
  it('"/mercadopago" shows Contacto once, above the home screen', async () => {
    opening(`${settings.appScheme}:///mercadopago`);
    const view = render(<App />);
    await view.findByText('Ingresar');
    await act(async () => signIn());
    await waitFor(() =>
      expect(focused(navigationRef.getRootState())).toEqual(['MENU', 'HomeTabs', 'Contacto']),
    );
    // Every reader of the opening link (the home screen's among them) has had its answer.
    const answers = jest.mocked(Linking.getInitialURL).mock.results.map((result) => result.value);
    // Waits for the recorded answers to settle, so that a late second push would already be in the
    // state. allSettled does not throw if one of them was rejected.
    await act(async () => {
      await Promise.allSettled(answers);
    });
    // A link followed twice would show here as Home, Contacto, Contacto, which the focused names
    // alone would not reveal.
    expect(stackRoutes(navigationRef.getRootState())).toEqual(['Home', 'Contacto']);
    view.unmount();
  });
});
