/*
 * Draws the whole signed-in app for a fixed affiliate and checks its tab bar and the moves between
 * tabs. Each test renders its own app, moves by pressing what is drawn or through the root
 * navigation handle, then compares the focused path: the tab's route name followed by the route
 * shown inside it. Stacks are kept while another tab is in front, so the order of the moves within
 * a test decides what a later press finds.
 */
import { MaterialCommunityIcons } from '../components/icons';
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screen } from '../constants/screen';
import { jubiladoUser, menu3Profile, menu4Profile, titularUser } from '../testing/sessionFixtures';
import { navigateToTab } from './tabNavigation';
import { renderSignedIn } from './testing/renderSignedIn';

// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Labels come in drawing order, so comparing the list checks the order too. The label is read
 * under either prop name, whichever the drawn button carries.
 */
function tabButtons(): string[] {
  return view
    .getAllByTestId(/^tab-/)
    .map((button) => String(button.props.accessibilityLabel ?? button.props['aria-label']));
}

/**
 * The query throws when no tab button is drawn at all, so an empty result means that the bar is
 * there and none of its buttons is selected.
 */
function selectedTabs(): string[] {
  return view
    .getAllByTestId(/^tab-/)
    .filter((button) => button.props['aria-selected'] || button.props.accessibilityState?.selected)
    .map((button) => String(button.props.testID));
}

describe('AppNavigation', () => {
  it.each([
    ['pay false', menu3Profile(), ['Inicio', 'Atención', 'Credenciales', 'Perfil']],
    ['pay true', menu4Profile(), ['Inicio', 'Atención', 'Credenciales', 'Pagos', 'Perfil']],
  ])('with %s shows the buttons in order', (_name, profile, expected) => {
    renderSignedIn(titularUser({ profile }));
    expect(tabButtons()).toEqual(expected);
  });

  it('draws the glyph of the tab in view in blue and the others in grey', () => {
    renderSignedIn(titularUser());
    // The bar draws each glyph twice (focused and not) and shows one of them.
    const glyph = (tab: string) => {
      const shown = within(view.getByTestId(`tab-${tab}`))
        .UNSAFE_getAllByType(MaterialCommunityIcons)
        .filter((icon) => {
          // The nearest ancestor that sets an opacity decides: 1 keeps the glyph, any other value
          // drops it. A glyph with no such ancestor counts as shown.
          for (let node = icon.parent; node; node = node.parent) {
            const opacity = StyleSheet.flatten(node.props.style)?.opacity;
            if (opacity !== undefined) return opacity === 1;
          }
          return true;
        });
      // Exactly one glyph must be left, otherwise the props read next could belong to the hidden
      // copy.
      expect(shown).toHaveLength(1);
      return shown[0].props;
    };
    expect(glyph('HomeTabs')).toMatchObject({ name: 'home-outline', color: '#023CA7' });
    expect(glyph('AttentionPointsTabs')).toMatchObject({
      name: 'map-marker-outline',
      color: '#B1B1B1',
    });
    expect(glyph('PayTabs')).toMatchObject({ name: 'credit-card-outline', color: '#B1B1B1' });
    expect(glyph('AccountTabs')).toMatchObject({ name: 'account-edit', color: '#B1B1B1' });
  });

  it('opens on the home screen of the home tab', () => {
    const app = renderSignedIn(titularUser());
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
    expect(view.getByTestId('home-screen')).toBeTruthy();
  });

  it('the bell opens the notifications tab, which has no button, and no button is selected', () => {
    const app = renderSignedIn(titularUser(), { unreadNotifications: 2 });
    expect(selectedTabs()).toEqual(['tab-HomeTabs']);
    fireEvent.press(view.getByTestId('home-bell'));
    expect(app.focusedPath()).toEqual(['NotificationsTabs', 'Notifications']);
    expect(view.getByTestId('notifications-screen')).toBeTruthy();
    expect(view.queryByTestId('tab-NotificationsTabs')).toBeNull();
    expect(selectedTabs()).toEqual([]);
  });

  it('the header picture opens the account screen before and after the account tab was shown', () => {
    const app = renderSignedIn(titularUser());
    act(() => app.navigation.navigate(screen.home.contact as never));
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Contacto']);
    // Routes beneath the top one stay mounted with their own header pictures, so several can
    // match; the last drawn belongs to the route in view.
    fireEvent.press(view.getAllByTestId('header-image').at(-1)!);
    expect(app.focusedPath()).toEqual(['AccountTabs', 'Account']);

    // Deeper in the account stack, then from another home route.
    act(() => app.navigation.navigate(screen.account.adminConfig as never));
    // The account stack now holds Administración above Account, and keeps it while the home tab is
    // in front. The second press of the picture therefore has a route to close, which the first
    // press had not.
    expect(app.focusedPath()).toEqual(['AccountTabs', 'Administración']);
    fireEvent.press(view.getByTestId('tab-HomeTabs'));
    act(() => app.navigation.navigate(screen.home.medicalCard as never));
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Cartilla Médica']);
    const pictures = view.getAllByTestId('header-image');
    fireEvent.press(pictures[pictures.length - 1]);
    expect(app.focusedPath()).toEqual(['AccountTabs', 'Account']);
  });

  // The stack of one tab, by route name, as the navigation state holds it.
  const stackOf = (app: ReturnType<typeof renderSignedIn>, tab: string): string[] => {
    type State = { routes: { name: string; state?: State }[] };
    const found = (app.navigation.getRootState() as State).routes.find(
      (route) => route.name === tab,
    );
    // A tab that has not been opened has no nested state yet, and gives an empty list.
    return found?.state?.routes.map((route) => route.name) ?? [];
  };
  const pressLast = (testID: string): void => fireEvent.press(view.getAllByTestId(testID).at(-1)!);

  it.each([
    [
      'the credential card',
      screen.credentials.tab,
      screen.credentials.viewCredentials,
      () => pressLast('home-credential'),
    ],
    [
      'the header picture',
      screen.account.tab,
      screen.account.notificationConfig,
      () => pressLast('header-image'),
    ],
  ])('%s brings its tab back to its first screen, never a copy', (_what, tab, deeper, press) => {
    const app = renderSignedIn(titularUser());
    const first =
      tab === screen.account.tab ? screen.account.account : screen.credentials.credentials;
    // Repeating the trip shows up copies that pile up: a plain push would leave first, deeper,
    // first after one round and grow with each further one, while the stack must be back to its
    // first route alone every time.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(view.getByTestId('tab-HomeTabs'));
      // With `initial: false` the first route lies beneath the deeper one even when this move is
      // what opens the tab. Without it the first round would start from a stack holding the deeper
      // route alone, with no first route to return to.
      act(() =>
        app.navigation.navigate(tab, {
          screen: deeper,
          params: { credentials: [] },
          initial: false,
        }),
      );
      expect(app.focusedPath()).toEqual([tab, deeper]);
      fireEvent.press(view.getByTestId('tab-HomeTabs'));
      // The picture is pressed from Contacto. From the second round on Contacto is already on top
      // of the home stack, so this move adds nothing.
      if (tab === screen.account.tab) act(() => app.navigation.navigate(screen.home.contact));
      press();
      expect(app.focusedPath()).toEqual([tab, first]);
      expect(stackOf(app, tab)).toEqual([first]);
    }
  });

  it('a tab named alone comes back with its stack as it was left', () => {
    const app = renderSignedIn(titularUser());
    // Leaves the account stack on a route other than its first, so a press that reset the stack or
    // named its first route would end on Account and fail the check.
    act(() => app.navigation.navigate(screen.account.tab, { screen: screen.account.validity }));
    fireEvent.press(view.getByTestId('tab-HomeTabs'));
    fireEvent.press(view.getByRole('button', { name: 'Datos Personales' }));
    expect(app.focusedPath()).toEqual([screen.account.tab, screen.account.validity]);
  });

  it('the back arrow of a home route returns to the home screen', () => {
    const app = renderSignedIn(titularUser());
    act(() => app.navigation.navigate(screen.home.travelAssistance as never));
    // The focused stack handles the step back before the tab bar does, so it closes the route
    // within the home tab.
    act(() => app.navigation.goBack());
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
  });

  it('moving to the payments tab without `pay` does nothing and reports no error', () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development, so the spy is what tells a silent refusal from an unhandled move.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const app = renderSignedIn(jubiladoUser());
      // Starts as true so that the check for false passes only if the call really returned it.
      let moved = true;
      act(() => {
        moved = navigateToTab(app.navigation, screen.pay.tab);
      });
      expect(moved).toBe(false);
      expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check throws, or the silenced console would carry over into later
      // tests.
      errors.mockRestore();
    }
  });

  it.each([
    [screen.medicalsAppoiments.tab, 'Turnos ZOLE'],
    [screen.eventHall.tab, 'Salones'],
    [screen.pay.tab, 'Pay'],
  ])('a tab reached by its name (%s) shows its first route', (tab, first) => {
    const app = renderSignedIn(titularUser());
    act(() => {
      navigateToTab(app.navigation, tab);
    });
    expect(app.focusedPath()).toEqual([tab, first]);
  });

  it('the profile signs out', () => {
    const logOut = jest.fn();
    renderSignedIn(titularUser(), { logOut });
    fireEvent.press(view.getByTestId('tab-AccountTabs'));
    fireEvent.press(view.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
