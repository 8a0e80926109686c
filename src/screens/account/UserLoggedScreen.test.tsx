/*
 * Renders the account stack over a store harness and checks the profile, its options, the avatar
 * button and the quick-login switch. Fonts, secure storage, the picture library and the biometric
 * prompt are replaced by fakes; AsyncStorage and the native fakes are shared state, so they are
 * cleared before each test. The switch tests follow a value across two separate trees: the
 * settings screen writes an entry to AsyncStorage, that tree is unmounted, and a login form
 * rendered on its own must act on the entry. Checks that something is absent first let pending
 * promises settle, since they would otherwise pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Platform } from 'react-native';

import { settings } from '../../services/settings';
import { AccountStack } from '../../navigation/testing/stacks';
import { AuthContext } from '../../session/AuthContext';
import { LoginForm } from '../../session/LoginForm';
import { native, resetNative } from '../../session/testSupport/nativeMocks';
import { fakeAuth } from '../../navigation/testing/renderSignedIn';
import { demoUser, titularUser } from '../../testing/sessionFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { VALIDITY_NOTICE } from './ValidityScreen';
import { WEB_QUICK_LOGIN_NOTICE } from './AdminAppScreen';
import { measureDropdowns } from '../../testing/measureDropdowns';

// Only isLoaded is replaced, so fonts count as ready at once and the rest of expo-font stays real.
// Jest hoists these mock calls above the imports, which is why the factories reach other modules
// through jest.requireActual and not through imported names.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The fake comes from the same nativeMocks module that exports native and resetNative, so a
// password put in native.secure is what the code under test finds in secure storage.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../session/testSupport/nativeMocks').expoSecureStore,
);
// The default answer is a cancelled pick. A test that needs a picture overrides a single call with
// mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  // Hardware is reported as present, so the login form may offer quick login, while the prompt
  // itself ends as cancelled and no test can log in through it.
  hasHardwareAsync: async () => true,
  authenticateAsync: async () => ({ success: false, error: 'user_cancel' }),
}));

const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeAll(measureDropdowns);

// The switch tests expect no stored entry at the start and the picker tests count calls from zero.
// mockClear forgets the calls but keeps the default cancelled answer, which mockReset would
// remove.
beforeEach(async () => {
  resetNative();
  await AsyncStorage.clear();
  picker.mockClear();
});

describe('the profile', () => {
  it('shows the data block, the four options and the version', () => {
    renderWithStore(<AccountStack />, titularUser());
    expect(screen.getByText('GOMEZ ANA MARIA')).toBeTruthy();
    expect(screen.getByText('20123456')).toBeTruthy();
    expect(screen.getByText('Bv. Oroño 1234, Rosario, Santa Fe')).toBeTruthy();
    expect(screen.getByText('0341 155-123456')).toBeTruthy();
    expect(screen.getByText('ana.gomez@correo.example')).toBeTruthy();
    // Labels that match foto, Volver or perfil are dropped, which takes out the avatar button. The
    // rest must equal the list in both content and order, so a new option, or a button without a
    // label, fails here.
    const options = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => !/foto|Volver|perfil/i.test(String(label)));
    expect(options).toEqual([
      'Notificaciones',
      'Vigencia de Información',
      'Ajustes',
      'Cerrar Sesión',
    ]);
    expect(screen.getByText(`v.${settings.appVersion}`)).toBeTruthy();
    // This affiliate is not a test one, so diagnosticLines returns an empty list and no push line
    // may appear.
    expect(screen.queryByText(/^Local: /)).toBeNull();
  });

  // An empty name falls back to "Anónimo", but an empty town is not skipped: both separators stay,
  // giving "Bv. Oroño 1234, , Santa Fe".
  it.each([
    ['an empty name', { nombreAfiliado: '' }, 'Anónimo'],
    ['an empty town', { localidad: '' }, 'Bv. Oroño 1234, , Santa Fe'],
  ])('with %s (%j) shows %j', (_name, changes, shown) => {
    renderWithStore(<AccountStack />, titularUser(changes));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a test affiliate sees the push and permission lines', () => {
    renderWithStore(<AccountStack />, demoUser(), {
      permissions: { pushId: 'ExponentPushToken[local]', locationStatus: 'denied' },
    });
    expect(screen.getByText('Local: ExponentPushToken[local]')).toBeTruthy();
    expect(screen.getByText('Login: ExponentPushToken[demoDemoDemoDemo00001]')).toBeTruthy();
    // The notification status is not among the permissions passed above, so "unavailable" comes
    // from the defaults of renderWithStore.
    expect(screen.getByText('Permiso notificación: unavailable')).toBeTruthy();
    expect(screen.getByText('Permiso ubicación: denied')).toBeTruthy();
  });

  // A single press must reach logOut with no confirmation step in between.
  it('"Cerrar Sesión" ends the session at once', () => {
    const logOut = jest.fn();
    renderWithStore(<AccountStack />, titularUser(), { logOut });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('"Vigencia de Información" shows the notice', () => {
    renderWithStore(<AccountStack />, titularUser());
    fireEvent.press(screen.getByRole('button', { name: 'Vigencia de Información' }));
    expect(screen.getByText(VALIDITY_NOTICE)).toBeTruthy();
  });

  it('the avatar opens the picture library; cancelling shows no overlay', async () => {
    renderWithStore(<AccountStack />, titularUser());
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 3] }),
    );
    // The picker's answer arrives in a promise, so the handler is still running when the call is
    // counted. The empty act lets it finish before the absence of the overlay is checked.
    await act(async () => undefined);
    expect(screen.queryByText('ACTUALIZANDO AVATAR')).toBeNull();
    expect(screen.getByText('GOMEZ ANA MARIA')).toBeTruthy();
  });

  it('a picked picture leaves no overlay behind and keeps the generic avatar', async () => {
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///foto.jpg' }] });
    renderWithStore(<AccountStack />, titularUser());
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByText('ACTUALIZANDO AVATAR')).toBeNull();
    // No element may carry the picked file as its source, which shows that the picture is not
    // drawn anywhere on the screen.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'file:///foto.jpg' } })).toHaveLength(0);
  });
});

describe('"Administración"', () => {
  // The flag is set in the store before "Ajustes" is pressed, so the screen mounts with it and its
  // first effect already writes that value.
  const openAdmin = (biometricLocalAuth = false) => {
    const view = renderWithStore(<AccountStack />, titularUser());
    if (biometricLocalAuth) act(() => view.harness.set({ biometricLocalAuth }));
    fireEvent.press(screen.getByRole('button', { name: 'Ajustes' }));
    return view;
  };
  // The raw entry is read straight from AsyncStorage, so the tests pin both the key and the "0" or
  // "1" format.
  const stored = () => AsyncStorage.getItem('biometricAuthLaTevo');
  const box = () => screen.getByRole('checkbox', { name: 'Ingreso Rápido' });

  // Nothing is stored before the visit and nothing is pressed during it, so the entry can only
  // come from the effect that runs when the screen mounts. The false case proves that "0" is
  // written too, not left out.
  it.each([
    [false, '0'],
    [true, '1'],
  ])('opening it with the flag %s writes %j', async (flag, written) => {
    expect(await stored()).toBeNull();
    openAdmin(flag);
    await waitFor(async () => expect(await stored()).toBe(written));
    expect(box().props.accessibilityState.checked).toBe(flag);
  });

  it('ticking it makes the login form offer the quick login on a phone with the hardware', async () => {
    await AsyncStorage.multiSet([
      ['nroDoc', '20123456'],
      ['tipoDoc', '5'],
      ['primerNombreLaTevo', 'Ana María'],
    ]);
    native.secure.set('password', 'Tevo2026');
    const view = openAdmin();
    // Waiting for the "0" of the mount first means that the "1" expected after the press can only
    // come from the press.
    await waitFor(async () => expect(await stored()).toBe('0'));
    fireEvent.press(box());
    expect(view.harness.slices().biometricLocalAuth).toBe(true);
    await waitFor(async () => expect(await stored()).toBe('1'));
    // The settings tree is gone before the login form is rendered, and the form gets no store of
    // its own here. The entry in AsyncStorage is the only thing that carries the choice over.
    view.unmount();

    render(
      <AuthContext.Provider value={{ ...fakeAuth(titularUser()), status: 'not-authenticated' }}>
        <LoginForm />
      </AuthContext.Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Ingreso Rápido' })).toBeTruthy();
    expect(screen.getByText('Hola Ana María!')).toBeTruthy();
  });

  it('unticking it takes the offer away at the next visit of the login form', async () => {
    await AsyncStorage.multiSet([
      ['nroDoc', '20123456'],
      ['tipoDoc', '5'],
    ]);
    native.secure.set('password', 'Tevo2026');
    const view = openAdmin(true);
    // Mounting with the flag on writes "1", so the "0" awaited next proves that the press was
    // stored.
    fireEvent.press(box());
    await waitFor(async () => expect(await stored()).toBe('0'));
    view.unmount();
    render(
      <AuthContext.Provider value={{ ...fakeAuth(titularUser()), status: 'not-authenticated' }}>
        <LoginForm />
      </AuthContext.Provider>,
    );
    expect(await screen.findByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
    // The normal login button may show before the stored entries have been read. Letting pending
    // work settle keeps the absence check from passing merely because the offer had not arrived
    // yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Ingreso Rápido' })).toBeNull();
  });

  it('in a browser the switch explains that quick login is not available there', () => {
    // Platform is one shared object, so the real value is kept and put back in finally; a failed
    // expectation would otherwise leave later tests running as a browser.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      openAdmin();
      expect(screen.getByText(WEB_QUICK_LOGIN_NOTICE)).toBeTruthy();
      expect(box().props.accessibilityState.disabled).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
