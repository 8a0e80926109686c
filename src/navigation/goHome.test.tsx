// Returning home (after a checkout, a booking, a proof of life), on the real root navigator, tab bar and stacks: the resulting navigation
// state must hold one Home in the home stack, whatever lay above it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { screen } from '../constants/screen';
import { Navigator } from './Navigator';
import { linking } from './linking';
import type { navigationRef } from './navigationRef';
import { FakeAppProvider, fakeApp, fakeAuth } from './testing/renderSignedIn';
import type { AppContextValue } from '../testing/StoreProvider';
import { AuthContext } from '../session/AuthContext';
import { titularUser } from '../testing/sessionFixtures';
import { goHome } from './goHome';
import { recordingNavigation } from '../testing/storeHarness';

// Jest moves this call above the imports, so the screens load with the altered module. Only
// isLoaded changes: it answers true for any font, and the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type State = { index?: number; routes: { name: string; state?: State }[] };

/**
 * Mounts the real Navigator with a signed-in session and gives back readers and moves bound to
 * that one container. The fields written after the spread win over any of the same name in
 * fakeApp(). The readers ask the ref again on each call, so a test can compare the state before
 * and after a move.
 */
function app() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = {
    ...fakeApp(),
    pay: [],
    totalPay: 0,
    digitalsCards: [],
    loadPay: jest.fn(async () => undefined),
    iniciarPagos: jest.fn(async () => undefined),
  } as unknown as AppContextValue;
  render(
    <NavigationContainer ref={ref}>
      <AuthContext.Provider value={fakeAuth(titularUser())}>
        <FakeAppProvider values={store}>
          <Navigator />
        </FakeAppProvider>
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  // Reads the tab bar's state from the first root route. The `!` holds because render has already
  // mounted the tabs, so their state has been filled in by the time a test asks.
  const tabs = () => (ref.getRootState() as unknown as State).routes[0].state!;
  // Names run from the bottom of the stack to the top. A tab with no nested state yet gives an
  // empty list instead of throwing.
  const stackOf = (tab: string) =>
    (tabs().routes.find((route) => route.name === tab)?.state?.routes ?? []).map((r) => r.name);
  const focusedTab = () => tabs().routes[tabs().index ?? 0].name;
  // Passes this test's own ref in place of the default navigationRef, which is attached to no
  // container here.
  const home = () => act(() => goHome(ref as unknown as typeof navigationRef));
  const go = (name: string, params?: object) =>
    act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
  return { ref, stackOf, focusedTab, home, go };
}

describe('returning to the home screen', () => {
  it('pops the home stack back to its Home instead of pushing another one', () => {
    const view = app();
    view.go(screen.home.contact);
    view.go(screen.home.medicalCard);
    expect(view.stackOf(screen.home.tab)).toEqual(['Home', 'Contacto', 'Cartilla Médica']);
    view.home();
    expect(view.stackOf(screen.home.tab)).toEqual(['Home']);
    // A second return starts from a stack that is already just Home, so popping to it must change
    // nothing.
    view.home();
    expect(view.stackOf(screen.home.tab)).toEqual(['Home']);
  });

  it('from the payments tab brings the home tab forward and leaves the payments stack as is', () => {
    const view = app();
    view.go(screen.home.contact);
    view.go(screen.pay.tab, { screen: screen.pay.pay });
    // No tab is named here: a navigate from the container starts at the focused navigator, which
    // is the payments stack since the move above.
    view.go(screen.pay.initPay, { total: 1 });
    expect(view.stackOf(screen.pay.tab)).toEqual(['Pay', 'Iniciar Pago']);
    view.home();
    expect(view.focusedTab()).toBe(screen.home.tab);
    // Contacto was left on the home stack before the payments tab opened, so this shows the pop
    // also reaches a stack that was in the background.
    expect(view.stackOf(screen.home.tab)).toEqual(['Home']);
    expect(view.stackOf(screen.pay.tab)).toEqual(['Pay', 'Iniciar Pago']);
    // Nothing waits under the Home in view: a back press has no stale screen to return to.
    expect(view.ref.canGoBack()).toBe(false);
  });

  // The payment return shows Contacto over the Home (the home screen's link watch); a link to
  // "contacto" leaves the same stack.
  it('after the checkout returned and Contacto was shown over the Home', () => {
    const view = app();
    const linked = getStateFromPath('contacto', linking.config);
    // resetRoot replaces the whole root state with the one read from the path, as opening the link
    // would. The next check confirms that Home lies under Contacto before the return is tried.
    act(() => view.ref.resetRoot(linked as never));
    expect(view.stackOf(screen.home.tab)).toEqual(['Home', 'Contacto']);
    view.home();
    expect(view.stackOf(screen.home.tab)).toEqual(['Home']);
  });

  it('does nothing before the navigator is ready', () => {
    // This ref is never given to a container, so isReady() is false and goHome returns before it
    // calls navigate.
    const ref = createNavigationContainerRef();
    expect(() => goHome(ref as unknown as typeof navigationRef)).not.toThrow();
  });
});

describe('returning home', () => {
  // The tests above check the resulting state; this one fixes the request itself. `pop: true`
  // comes from routeInView and is what makes the stack go back to its existing Home.
  it('asks the home stack to pop back to its Home', () => {
    const navigation = recordingNavigation();
    goHome(navigation as never);
    expect(navigation.calls).toEqual([
      { name: 'MENU', params: { screen: 'HomeTabs', params: { screen: 'Home', pop: true } } },
    ]);
  });

  it('does nothing before the navigator is ready', () => {
    const navigation = recordingNavigation(false);
    goHome(navigation as never);
    expect(navigation.calls).toEqual([]);
  });
});
