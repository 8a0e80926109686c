// The main screens at the phone's largest text size (font scale 2): no text of theirs held to a
// number of lines, boxed in a fixed height, kept from growing, or capped below it (the tab bar's
// titles aside, capped on purpose).
import { NavigationContainer } from '@react-navigation/native';
import { render, screen as view } from '@testing-library/react-native';
import React from 'react';

import { CredentialNormal } from '../components/CredentialNormal';
import { AuthContext, type AuthContextValue } from '../session/AuthContext';
import { LoginScreen } from '../session/LoginScreen';
import { setFontScale, textCuts } from '../testing/largeText';
import { measureDropdowns } from '../testing/measureDropdowns';
import { jubiladoUser, titularUser } from '../testing/sessionFixtures';
import { fakeAuth, renderSignedIn } from './testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../session/testSupport/nativeMocks').expoNotifications,
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../session/testSupport/nativeMocks').expoSecureStore,
);
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../session/testSupport/nativeMocks').expoLocalAuthentication,
);

beforeAll(measureDropdowns);
// The font scale outlives a single test, so it is set before each one and put back to 1
// afterwards; otherwise later tests would be measured at double size.
beforeEach(() => setFontScale(2));
afterEach(() => setFontScale(1));

describe('at font scale 2', () => {
  // The first value of each row only fills the test's title; the user is what changes the drawing.
  it.each([
    ['a titular with the health plan', titularUser()],
    ['a retiree without it', jubiladoUser()],
  ])('home with its card and the tab bar keeps every text whole (%s)', (_who, user) => {
    renderSignedIn(user);
    // getByTestId throws when the screen is absent, so an empty list of cuts cannot come from a
    // home that was never drawn.
    view.getByTestId('home-screen');
    expect(textCuts(view.root)).toEqual([]);
  });

  // With idPlan '1' the card is given nPlan 'Jubilado' but is searched for 'JUBILADO'. The text
  // match is case-sensitive, so that label has to come from the card itself. With 'A' the same
  // string is passed in and looked for.
  it.each([
    ['the health-plan layout', 'A', 'PLAN QUIBE'],
    ['the document layout', '1', 'JUBILADO'],
  ])('the credential card in %s keeps every datum whole', (_layout, idPlan, label) => {
    render(
      <CredentialNormal
        nombre="GOMEZ ANA MARIA DE LOS ÁNGELES"
        numero="104512"
        familiar="0"
        idPlan={idPlan}
        nPlan={idPlan === '1' ? 'Jubilado' : label}
        nroDoc="20123456"
      />,
    );
    view.getByText(label);
    expect(textCuts(view.root)).toEqual([]);
  });

  // LoginScreen is drawn directly, not through the root navigator, so the user held by the fake
  // session does not put the signed-in app in its place.
  it('the sign-in form keeps every text whole', () => {
    render(
      <AuthContext.Provider value={fakeAuth(titularUser()) as AuthContextValue}>
        <NavigationContainer>
          <LoginScreen />
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    view.getByText('No tengo usuario');
    expect(textCuts(view.root)).toEqual([]);
  });
});
