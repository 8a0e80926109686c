/*
 * Drives the sign-in card by its labels and placeholders and checks what it asks of the session,
 * the biometric prompt and the toast. The session is a fake provider whose calls go to the mocks
 * in `fakes`, while stored entries, the secure store and the biometric hardware are replaced by
 * fakes that each test can set. State that decides the quick login must be stored before
 * `renderForm`, because the form reads it on mounting. Most answers arrive through promises, so
 * tests call `settle` or `waitFor` before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { settings } from '../services/settings';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { LoginForm } from './LoginForm';
import { native, resetNative } from './testSupport/nativeMocks';
import { ToastHost } from './ToastHost';
import { measureDropdowns } from '../testing/measureDropdowns';

jest.mock(
  'expo-notifications',
  () => jest.requireActual('./testSupport/nativeMocks').expoNotifications,
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('./testSupport/nativeMocks').expoSecureStore,
);

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the other statements and lets
 * their factories name only outside variables that begin with it. `hardware` and `passes` are read
 * at call time, so a test can change them without replacing the functions.
 */
const mockBiometrics: {
  hardware: boolean;
  passes: boolean;
  hasHardwareAsync: jest.Mock<Promise<boolean>, []>;
  authenticateAsync: jest.Mock<Promise<{ success: boolean; error?: string }>, [object]>;
} = {
  hardware: true,
  passes: false,
  hasHardwareAsync: jest.fn(async () => mockBiometrics.hardware),
  authenticateAsync: jest.fn(async (_options: object) =>
    mockBiometrics.passes ? { success: true } : { success: false, error: 'user_cancel' },
  ),
};
jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  // Wrapped in an arrow so that `mockBiometrics` is looked up when the form calls it; the factory
  // may run before that constant has its value.
  hasHardwareAsync: () => mockBiometrics.hasHardwareAsync(),
  authenticateAsync: (options: object) => mockBiometrics.authenticateAsync(options),
}));

beforeAll(measureDropdowns);

/**
 * The session calls that the tests watch; the other operations of `FakeSession` are plain mocks
 * that no test inspects.
 */
interface Fakes {
  signInWithDNI: jest.Mock;
  checkForUpdate: jest.Mock;
  removeError: jest.Mock;
}

let fakes: Fakes;

// `mockClear` drops the recorded calls but keeps the implementations, which go on reading
// `hardware` and `passes`. The session mocks are made anew, so an answer set by one test, such as
// an update check that gives true, ends with it.
beforeEach(async () => {
  resetNative();
  await AsyncStorage.clear();
  mockBiometrics.hardware = true;
  mockBiometrics.passes = false;
  mockBiometrics.hasHardwareAsync.mockClear();
  mockBiometrics.authenticateAsync.mockClear();
  fakes = {
    signInWithDNI: jest.fn(async () => undefined),
    checkForUpdate: jest.fn(async () => undefined),
    removeError: jest.fn(),
  };
});

// The toast is reached through a shared object, so one left showing could affect the next test.
// Hiding it changes the host's state, hence the `act`.
afterEach(() => {
  act(() => Toast.hide());
});

/** A session that keeps its error message as the real one does (a sign-in may set it). */
function FakeSession({ children, failWith }: { children: React.ReactNode; failWith?: string }) {
  // Setting the same text again is no state change for React, so a repeated failure leaves the
  // context value as it is until `removeError` has emptied the message.
  const [errorMessage, setErrorMessage] = useState('');
  const removeError = useCallback(() => {
    fakes.removeError();
    setErrorMessage('');
  }, []);
  const value = useMemo<AuthContextValue>(
    () => ({
      status: 'not-authenticated',
      user: null,
      errorMessage,
      logOut: jest.fn(),
      removeError,
      validCodeEmail: jest.fn(),
      settle: jest.fn(),
      onSessionChange: jest.fn(() => () => undefined),
      // The typed values; the screen's in-view test that follows them is the session's concern.
      signInWithDNI: async (dni: string, tipoDoc: string, pass: string) => {
        // Awaits the mock first, so a sign-in held by a test sets its error only after it is
        // released.
        await fakes.signInWithDNI(dni, tipoDoc, pass);
        if (failWith) setErrorMessage(failWith);
      },
      // Looks up `fakes` on each call and passes on the first argument alone, so the form's
      // in-view function does not appear in the recorded calls.
      checkForUpdate: (args) => fakes.checkForUpdate(args),
      checkPerson: jest.fn(async () => ({ ok: false, step: 2 }) as const),
      checkEmail: jest.fn(async () => ({ ok: false, step: 2 }) as const),
      updateEmail: jest.fn(async () => ({ ok: false, step: 2 }) as const),
      checkUser: jest.fn(async () => ({ ok: false, step: 2 }) as const),
      changePassword: jest.fn(async () => ({ ok: false, step: 2 }) as const),
    }),
    [errorMessage, removeError, failWith],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * ToastHost stands beside the session, so toast texts can be found on the same screen as the form.
 */
function renderForm(failWith?: string) {
  return render(
    <>
      <FakeSession failWith={failWith}>
        <LoginForm />
      </FakeSession>
      <ToastHost />
    </>,
  );
}

/**
 * Stores what the quick login needs: four plain entries and the password in the secure store.
 * Passing '0' keeps the user but switches the quick login off.
 */
async function storeQuickLoginUser(biometricAuth = '1') {
  await AsyncStorage.multiSet([
    ['nroDoc', '20000001'],
    ['tipoDoc', '5'],
    ['primerNombreLaTevo', 'Ana'],
    ['biometricAuthLaTevo', biometricAuth],
  ]);
  native.secure.set('password', 'clave-titular');
}

/** Lets the form read the hardware answer and the stored entries. */
const settle = () => act(async () => undefined);

/**
 * The form with a document number and password typed, and each sign-in held until `finish`
 * (which ends the latest one).
 */
async function typedFormWithSignInHeld() {
  // Starts as a no-op, so `finish` can be called even before a sign-in has begun. The tests must
  // read it from the returned object, since each sign-in puts a new function there.
  const held = { finish: () => undefined as void };
  fakes.signInWithDNI.mockImplementation(
    () => new Promise<void>((resolve) => (held.finish = resolve)),
  );
  renderForm();
  // Waits for the mount reads before typing, so that a late answer does not redraw the form
  // between the two fields.
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20000001');
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'clave-titular');
  return held;
}

describe('LoginForm: the form', () => {
  it('an empty submit shows both messages and sends nothing; the document type is already DNI', async () => {
    renderForm();
    await settle();
    expect(screen.getByText('DNI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByText('El número de DNI es obligatorio')).toBeTruthy();
    expect(screen.getByText('La contraseña es obligatoria')).toBeTruthy();
    // The form's own starting value for the type is empty, so this message stays away only because
    // the dropdown has reported its default to the form.
    expect(screen.queryByText('El tipo de documento es obligatorio')).toBeNull();
    expect(fakes.checkForUpdate).not.toHaveBeenCalled();
    expect(fakes.signInWithDNI).not.toHaveBeenCalled();
  });

  it('checks the version, then signs in with the typed values', async () => {
    renderForm();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20000001');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'clave-titular');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    await waitFor(() =>
      expect(fakes.signInWithDNI).toHaveBeenCalledWith('20000001', '5', 'clave-titular'),
    );
    // The mock update check gives undefined; only true stops the sign-in, so the typed values go
    // through.
    expect(fakes.checkForUpdate).toHaveBeenCalledWith({
      url: settings.storePageUrl,
      buildNumber: settings.buildNumber,
    });
  });

  it('Enter in the password field signs in, once while the sign-in runs', async () => {
    const signIn = await typedFormWithSignInHeld();
    fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
    await waitFor(() =>
      expect(fakes.signInWithDNI).toHaveBeenCalledWith('20000001', '5', 'clave-titular'),
    );
    // The first sign-in is still held here, so the form counts as submitting and the second Enter
    // must be dropped.
    fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
    await settle();
    expect(fakes.signInWithDNI).toHaveBeenCalledTimes(1);
    await act(async () => signIn.finish());
  });

  it('two presses in one moment sign in once; the form can sign in again afterwards', async () => {
    const signIn = await typedFormWithSignInHeld();
    const button = screen.getByRole('button', { name: 'Iniciar Sesión' });
    // Both presses share one `act`, so nothing is redrawn between them and the button still looks
    // idle at the second. The guard therefore cannot rest on the drawn loading state alone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(fakes.signInWithDNI).toHaveBeenCalledTimes(1));
    await act(async () => signIn.finish());
    // The button is looked up again after the release, and a second call proves that the guard was
    // lifted when the sign-in ended.
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    await waitFor(() => expect(fakes.signInWithDNI).toHaveBeenCalledTimes(2));
    await act(async () => signIn.finish());
  });

  it('does not sign in when the store page was opened for an old build', async () => {
    // True means the store page was opened, and is the one answer that ends the submit before the
    // sign-in.
    fakes.checkForUpdate.mockResolvedValue(true);
    renderForm();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20000001');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    await waitFor(() => expect(fakes.checkForUpdate).toHaveBeenCalled());
    // The check has been called by now but its answer may still be on the way; without this wait
    // the absence of a sign-in would prove nothing.
    await settle();
    expect(fakes.signInWithDNI).not.toHaveBeenCalled();
  });

  it('messages do not come back while typing, only on the next submit', async () => {
    renderForm();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByText('El número de DNI es obligatorio')).toBeTruthy();
    // "1" is enough to satisfy the required rule, so a form that validated while typing would drop
    // the first message here.
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '1');
    await settle();
    // Still the message of the last submit: typing does not re-validate.
    expect(screen.getByText('El número de DNI es obligatorio')).toBeTruthy();
    expect(screen.getByText('La contraseña es obligatoria')).toBeTruthy();
  });

  it('shows and hides the password with its glyph', async () => {
    renderForm();
    await settle();
    const password = screen.getByPlaceholderText('Contraseña');
    // The field is hidden when secureTextEntry is true. The button's label names the action it
    // offers, so it changes with each press.
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByPlaceholderText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByPlaceholderText('Contraseña').props.secureTextEntry).toBe(true);
  });
});

describe('LoginForm: quick login', () => {
  it('opens the prompt by itself; cancelling it leaves the greeting panel', async () => {
    await storeQuickLoginUser();
    renderForm();
    // Nothing has been pressed: the form opens the prompt itself once the stored user and the
    // hardware answer are read. `passes` is false, so the prompt ends as cancelled.
    await waitFor(() => expect(mockBiometrics.authenticateAsync).toHaveBeenCalledTimes(1));
    expect(mockBiometrics.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Login',
      fallbackLabel: 'Auntenticación fallida.',
    });
    await settle();
    expect(screen.getByText('Hola Ana!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ingreso Rápido' })).toBeTruthy();
    expect(fakes.signInWithDNI).not.toHaveBeenCalled();
  });

  it('passing the prompt signs in with the stored user', async () => {
    // Set before rendering, since the prompt opens without a press and would otherwise already
    // have been refused.
    mockBiometrics.passes = true;
    await storeQuickLoginUser();
    renderForm();
    await waitFor(() =>
      expect(fakes.signInWithDNI).toHaveBeenCalledWith('20000001', '5', 'clave-titular'),
    );
    // The quick login does not run the version check.
    expect(fakes.checkForUpdate).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the other: no hardware with the switch at '1', then
  // hardware with the switch at '0'.
  it.each([
    ['no biometric hardware', false, '1'],
    ['the quick login switched off', true, '0'],
  ])('with %s there is no panel and no link', async (_, hardware, switchValue) => {
    mockBiometrics.hardware = hardware;
    await storeQuickLoginUser(switchValue);
    renderForm();
    // Two rounds, because the checks below look for things that are absent and would pass too
    // early while the reads were still running.
    await settle();
    await settle();
    expect(screen.queryByText('Hola Ana!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ingreso Rápido' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
    expect(mockBiometrics.authenticateAsync).not.toHaveBeenCalled();
  });

  it('without a stored password there is no quick login', async () => {
    await storeQuickLoginUser();
    // Removes only the password; the document number, name and switch stay, so the missing
    // password alone must stop the quick login.
    native.secure.clear();
    renderForm();
    await settle();
    await settle();
    expect(screen.queryByText('Hola Ana!')).toBeNull();
    expect(mockBiometrics.authenticateAsync).not.toHaveBeenCalled();
  });

  it('"Ingresar con Clave" shows the form with the "Ingreso Rápido" link, which prompts again', async () => {
    await storeQuickLoginUser();
    renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Ingresar con Clave' }));
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
    // The first prompt is the one that opened by itself. It is awaited before the link is pressed,
    // so the count of 2 below comes from the link.
    await waitFor(() => expect(mockBiometrics.authenticateAsync).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Ingreso Rápido' }));
    await waitFor(() => expect(mockBiometrics.authenticateAsync).toHaveBeenCalledTimes(2));
  });

  it('"Cambiar Usuario" removes the five entries and shows the form without the link', async () => {
    await storeQuickLoginUser();
    // Belongs to the device's notifications and not to the stored user, so it must outlast the
    // change of user.
    await AsyncStorage.setItem('pushIdToken', 'ExponentPushToken[x]');
    renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar Usuario' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy(),
    );
    const kept = await AsyncStorage.multiGet([
      'nroDoc',
      'tipoDoc',
      'primerNombreLaTevo',
      'biometricAuthLaTevo',
      'pushIdToken',
    ]);
    expect(kept).toEqual([
      ['nroDoc', null],
      ['tipoDoc', null],
      ['primerNombreLaTevo', null],
      ['biometricAuthLaTevo', null],
      ['pushIdToken', 'ExponentPushToken[x]'],
    ]);
    // The fifth entry: the password lives in the secure store, so clearing the four plain entries
    // would not remove it.
    expect(native.secure.has('password')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Ingreso Rápido' })).toBeNull();
  });
});

describe('LoginForm: error toast', () => {
  it('the same error twice shows one toast while the first is visible, and again after it hides', async () => {
    // The spy still calls the real `show`, so the toast is drawn and its calls can be counted as
    // well.
    const show = jest.spyOn(Toast, 'show');
    renderForm('Usuario y/o contraseña son incorrectos.');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20000001');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'mala');
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));

    submit();
    expect(await screen.findByText('Usuario y/o contraseña son incorrectos.')).toBeTruthy();
    submit();
    // Waits for the second failure to happen; before it, a count of one toast would hold for the
    // wrong reason.
    await waitFor(() => expect(fakes.signInWithDNI).toHaveBeenCalledTimes(2));
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        text1: 'Usuario y/o contraseña son incorrectos.',
      }),
    );
    // The typed values stay after a failure.
    expect(screen.getByPlaceholderText('Nro. Doc').props.value).toBe('20000001');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('mala');

    // Hiding the toast clears the message; the next failure shows a toast again.
    await act(async () => show.mock.calls[0][0].onHide?.());
    expect(fakes.removeError).toHaveBeenCalledTimes(1);
    submit();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // The spy sits on the shared Toast object, so it is taken off for the tests that follow.
    show.mockRestore();
  });

  it('an error toast replaced by another toast does not keep the same error silent', async () => {
    renderForm('Usuario y/o contraseña son incorrectos.');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20000001');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'mala');
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));

    submit();
    expect(await screen.findByText('Usuario y/o contraseña son incorrectos.')).toBeTruthy();
    // Another toast takes its place (the library then forgets the first one's hide callback).
    act(() => Toast.show({ type: 'info', text1: 'Otro aviso' }));
    // Confirms the replacement before hiding it: from here the first toast's callback can no
    // longer be what clears the message.
    expect(await screen.findByText('Otro aviso')).toBeTruthy();
    act(() => Toast.hide());

    submit();
    expect(await screen.findByText('Usuario y/o contraseña son incorrectos.')).toBeTruthy();
  });
});
