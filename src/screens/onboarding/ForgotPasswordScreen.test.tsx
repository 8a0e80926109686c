/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { findAffiliateByDni } from '../../../server/seed/affiliates';
import { captureConsole, injectFault, resetStandIn, standIn } from '../../testing/standIn';
import { NEXT_STEP_DELAY_MS } from './ModalCodeConfirm';
import { renderOnboarding } from './testing/renderOnboarding';

// Backs the random source with Node's web crypto, so code generation runs without the native
// module. The actual module is required inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
  };
});

// The secure credential store is a native module; an in-memory one stands in for it.
jest.mock('expo-secure-store', () => {
  // The map belongs to the factory, so it lives for the whole test file and resetStandIn is not
  // given it; beforeEach writes the password entry again for each test.
  const store = new Map<string, string>();
  return {
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    // A missing key reads as null, which is what storedEntries compares against.
    getItemAsync: async (key: string) => store.get(key) ?? null,
    deleteItemAsync: async (key: string) => void store.delete(key),
  };
});

/**
 * The plain AsyncStorage keys of the quick login; its password is kept apart, in the secure store.
 */
const QUICK_LOGIN = ['nroDoc', 'tipoDoc', 'primerNombreLaTevo', 'biometricAuthLaTevo'];
/**
 * Reads the newest mail at the moment of the call, so it must run after the code was requested.
 * With nothing sent it gives ''.
 */
const lastCode = () => standIn().ctx.state.data.onboarding.outbox.at(-1)?.code ?? '';

/**
 * Lists the names of the quick-login entries that still have a value, across both stores. An empty
 * array means everything was forgotten; the full set is the four plain keys plus 'password'.
 */
async function storedEntries(): Promise<string[]> {
  const plain = await AsyncStorage.multiGet(QUICK_LOGIN);
  const left = plain.filter(([, value]) => value !== null).map(([key]) => key);
  if ((await SecureStore.getItemAsync('password')) !== null) left.push('password');
  return left;
}

// Every test starts with a complete quick-login user on the device, so a test can tell whether a
// change removed the entries or kept them.
beforeEach(async () => {
  resetStandIn();
  await AsyncStorage.multiSet([
    ['nroDoc', '20123456'],
    ['tipoDoc', '5'],
    ['primerNombreLaTevo', 'Ana María'],
    ['biometricAuthLaTevo', '1'],
  ]);
  await SecureStore.setItemAsync('password', 'Tevo2026');
});

/**
 * Walks the real path to the password screen: document, mailed code, typed code. The document type
 * stays at the form's default. The final wait covers the delay between accepting the code and the
 * navigation.
 */
async function reachChangePassword() {
  const view = renderOnboarding({ name: 'FORGOTPASSWORD' });
  fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20123456');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));
  await screen.findByTestId('modal-code-confirm');
  fireEvent.changeText(screen.getByTestId('code-input'), lastCode());
  await waitFor(() => expect(view.current()).toBe('CHANGEPASSWORD'));
  return view;
}

/**
 * Fills both fields and presses the button. The repetition defaults to the same password, so only
 * tests about a mismatch or an empty repetition pass a second argument.
 */
function choose(password: string, again = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Repita la contraseña'), again);
  fireEvent.press(screen.getByRole('button', { name: 'Cambiar Contraseña' }));
}

describe('password recovery', () => {
  it('changes the password, forgets the quick-login user and returns to the login', async () => {
    const view = await reachChangePassword();
    expect(screen.getByText('Cambiar Clave')).toBeTruthy();
    choose('Cambio2027');
    expect(await screen.findByText('La clave se cambio con éxito')).toBeTruthy();
    // Polled, since the entries live in asynchronous stores and may still be present when the
    // success text appears.
    await waitFor(async () => expect(await storedEntries()).toEqual([]));
    expect(findAffiliateByDni(standIn().ctx.state, '20123456')?.password).toBe('Cambio2027');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Closing the overlay navigates only after 400 ms, on real timers, so the stack is polled. An
    // exact ['LOGIN'] also proves that no onboarding screen remains underneath.
    await waitFor(() => expect(view.stack()).toEqual(['LOGIN']));
  });

  it('a success closed just before "Volver al Login" moves nowhere afterwards', async () => {
    const view = await reachChangePassword();
    choose('Cambio2027');
    expect(await screen.findByText('La clave se cambio con éxito')).toBeTruthy();
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    const [nextStep] = timers.mock.calls.filter(([, ms]) => ms === NEXT_STEP_DELAY_MS);
    timers.mockRestore();
    fireEvent.press(screen.getByRole('link', { name: 'Volver al Login' }));
    await waitFor(() => expect(view.stack()).toEqual(['LOGIN']));
    const login = view.navigation.getRootState()?.routes[0].key;
    // The overlay's move comes due after the affiliate left: the login stays as it is.
    act(() => (nextStep[0] as () => void)());
    expect(view.navigation.getRootState()?.routes[0].key).toBe(login);
  });

  // Neither button is pressed here; both sends come from the submitEditing event of the last
  // field, which goes through each form's sendOnEnter.
  it('Enter in the last field sends each form: the document, then the new password', async () => {
    const view = renderOnboarding({ name: 'FORGOTPASSWORD' });
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20123456');
    fireEvent(screen.getByPlaceholderText('Nro. Doc'), 'submitEditing');
    await screen.findByTestId('modal-code-confirm');
    fireEvent.changeText(screen.getByTestId('code-input'), lastCode());
    await waitFor(() => expect(view.current()).toBe('CHANGEPASSWORD'));
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Cambio2027');
    fireEvent.changeText(screen.getByPlaceholderText('Repita la contraseña'), 'Cambio2027');
    fireEvent(screen.getByPlaceholderText('Repita la contraseña'), 'submitEditing');
    expect(await screen.findByText('La clave se cambio con éxito')).toBeTruthy();
  });

  it('checks the rules on press only, first failing rule per field', async () => {
    await reachChangePassword();
    // 'clave' has five characters, so the length rule is the one reported, while the empty
    // repetition reports its own missing-value text.
    choose('clave', '');
    expect(await screen.findByText('La contraseña debe tener al menos 8 caracteres')).toBeTruthy();
    expect(screen.getByText('Ingrese la confirmaicón de la contraseña')).toBeTruthy();
    // The two differ only in the case of the first letter, which shows that the comparison is
    // case-sensitive. The first field now passes, so its earlier length message must be gone.
    choose('Clave2027', 'clave2027');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(screen.queryByText('La contraseña debe tener al menos 8 caracteres')).toBeNull();
  });

  it('the eye of a field shows and hides only that field', async () => {
    await reachChangePassword();
    const first = screen.getByPlaceholderText('Contraseña');
    const second = screen.getByPlaceholderText('Repita la contraseña');
    expect(first.props.secureTextEntry).toBe(true);
    // FormTextField builds this id from the field's own testID plus '-eye', so it reaches the eye
    // of the first field only.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByPlaceholderText('Contraseña').props.secureTextEntry).toBe(false);
    expect(second.props.secureTextEntry).toBe(true);
  });

  it('a refused change shows the text, keeps fields and entries, and a new press works', async () => {
    const view = await reachChangePassword();
    // The fault applies once: the first press gets a 500 and the second reaches the simulated
    // server normally.
    injectFault({ path: '/api.tevo_p/public/auth/cambiarPassword', status: 500, times: 1 });
    const output = captureConsole();
    choose('Cambio2027');
    expect(await screen.findByText('Aplicación no disponible. Intente más tarde.')).toBeTruthy();
    output.restore();
    // The refusal has cleared the user from the session, so the retry below can work only because
    // the form kept idPer from its first showing.
    expect(view.session()).toMatchObject({ status: 'not-authenticated', user: null });
    // Both sides are sorted because only the set of surviving entries matters, not their order.
    expect((await storedEntries()).sort()).toEqual([...QUICK_LOGIN, 'password'].sort());
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('Cambio2027');

    // Pressed without typing again, so the retry sends the values the fields still hold.
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar Contraseña' }));
    expect(await screen.findByText('La clave se cambio con éxito')).toBeTruthy();
    expect(findAffiliateByDni(standIn().ctx.state, '20123456')?.password).toBe('Cambio2027');
  });

  // The refusal comes at the document step: the request does not resolve true, so the code overlay
  // is not opened and the route stays as it was.
  it('a person without an account is told so and stays on the form', async () => {
    const view = renderOnboarding({ name: 'FORGOTPASSWORD' });
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20999001');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));
    expect(
      await screen.findByText(
        'El documento ingresado no tiene un usuario registrado. Creá uno con la opción No tengo usuario.',
      ),
    ).toBeTruthy();
    expect(view.current()).toBe('FORGOTPASSWORD');
  });

  // The stack must equal exactly one route, which tells a replacement from a push that would leave
  // FORGOTPASSWORD below.
  it.each([
    { link: 'No tengo usuario', route: 'REGISTERSELECTUSERTYPE' },
    { link: 'Volver al Login', route: 'LOGIN' },
  ])('"$link" replaces the screen with $route', async ({ link, route }) => {
    const view = renderOnboarding({ name: 'FORGOTPASSWORD' });
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(view.stack()).toEqual([route]));
  });
});
