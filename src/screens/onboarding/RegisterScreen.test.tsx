/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { findAffiliateByDni } from '../../../server/seed/affiliates';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { renderOnboarding } from './testing/renderOnboarding';
import { waitUntilGone } from '../../testing/waitUntilGone';

// The native random source cannot run here; Node's cryptographic one stands in for it.
jest.mock('expo-crypto', () => {
  // Jest lifts the mock above the imports, so Node's module is loaded inside the factory.
  // getRandomValues is the one member given; any other expo-crypto function would be undefined
  // here.
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
  };
});

/**
 * A function, so that it reads the newest mail at the moment of use; with an empty outbox it gives
 * an empty string.
 */
const lastCode = () => standIn().ctx.state.data.onboarding.outbox.at(-1)?.code ?? '';

beforeEach(() => resetStandIn());

/**
 * Fills the document field and presses send without waiting: callers await the overlay or the
 * toast themselves.
 */
function askForCode(dni: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), dni);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));
}

describe('RegisterScreen', () => {
  it('shows the rule message and sends nothing for an empty number', async () => {
    renderOnboarding({ name: 'REGISTER' });
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));
    expect(await screen.findByText('El número de DNI es obligatorio')).toBeTruthy();
    // The message stays while typing, until the next press.
    fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '2');
    expect(screen.getByText('El número de DNI es obligatorio')).toBeTruthy();
    // An empty list shows that the rule stopped the send before the service was called.
    expect(receivedRequests('/auth/validarAfiliado')).toEqual([]);
  });

  it('registers a titular: code overlay, first password, success, back to the login', async () => {
    const view = renderOnboarding({ name: 'REGISTER' });
    askForCode('20999001');
    expect(await screen.findByTestId('modal-code-confirm')).toBeTruthy();
    expect(receivedRequests('/auth/validarAfiliado')[0].query.tDoc).toBe('5');
    // The address is masked after its first two letters and keeps its domain, so the person can
    // recognise the mailbox without seeing it in full.
    expect(
      screen.getByText('Ingresá el código que llegó a tu email ri*************@correo.example '),
    ).toBeTruthy();
    expect(view.session().status).toBe('user-validated');

    fireEvent.changeText(screen.getByTestId('code-input'), lastCode());
    // The status changes within the input event, so it is read at once; the move to the next
    // screen comes later and is awaited.
    expect(view.session().status).toBe('user-token-email-valid');
    await waitFor(() => expect(view.current()).toBe('CHANGEPASSWORD'));
    expect(screen.getByText('Crear Clave')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Ricardo2026');
    fireEvent.changeText(screen.getByPlaceholderText('Repita la contraseña'), 'Ricardo2026');
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar Contraseña' }));
    expect(await screen.findByText('El usuario y la clave se crearon con éxito')).toBeTruthy();
    // Reads the test service's data directly: the success text alone would not prove that the
    // password was stored.
    expect(findAffiliateByDni(standIn().ctx.state, '20999001')?.password).toBe('Ricardo2026');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(view.current()).toBe('LOGIN'));
    // The current route would also be LOGIN with other screens beneath it; the stack shows that
    // none is left to go back to.
    expect(view.stack()).toEqual(['LOGIN']);
  });

  it('a wrong code keeps the overlay; tapping outside signs out of the flow', async () => {
    const view = renderOnboarding({ name: 'REGISTER' });
    askForCode('20999001');
    await screen.findByTestId('modal-code-confirm');
    // The guess must differ from the mailed code whatever that is: 111111 is typed unless it is
    // the mailed code itself, then 222222. For a mail with 482913 the test types 111111.
    const wrong = lastCode() === '111111' ? '222222' : '111111';
    fireEvent.changeText(screen.getByTestId('code-input'), wrong);
    expect(screen.getByText('El token ingresado es inválido')).toBeTruthy();
    // A mismatch moves the status neither back nor on, so the overlay still waits for the right
    // code.
    expect(view.session().status).toBe('user-validated');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitUntilGone(() => screen.queryByTestId('modal-code-confirm'), 'the code overlay');
    // Dismissing the overlay clears the person's record as well as the status, yet navigation
    // stays on the form for another try.
    expect(view.session()).toMatchObject({ status: 'not-authenticated', user: null });
    expect(view.current()).toBe('REGISTER');
  });

  it('a refusal shows the service text as a toast; a new press makes a new code', async () => {
    const view = renderOnboarding({ name: 'REGISTER' });
    askForCode('20123456');
    expect(
      await screen.findByText(
        'Ya tenés un usuario registrado. Si no recordás tu clave, usá la opción Olvidé mi clave.',
      ),
    ).toBeTruthy();
    expect(view.session()).toMatchObject({ status: 'not-authenticated', user: null });
    // The message goes when its toast hides.
    act(() => Toast.hide());
    await waitFor(() => expect(view.session().errorMessage).toBe(''));

    askForCode('20999001');
    await screen.findByTestId('modal-code-confirm');
    // The code travels in the query of both requests, so the two can be read back here. The
    // pattern works on text, so a code such as 012345 keeps its leading zero and is valid.
    const codes = receivedRequests('/auth/validarAfiliado').map((r) => r.query.code);
    expect(codes).toHaveLength(2);
    expect(codes.every((code) => /^[0-9]{6}$/.test(code))).toBe(true);
    // The session must hold the second request's code, not that of the refused first one.
    expect(view.session().user).toMatchObject({ code: codes[1] });
  });

  it('a refusal toast replaced by another toast shows again on the next refusal', async () => {
    renderOnboarding({ name: 'REGISTER' });
    const refusal =
      'Ya tenés un usuario registrado. Si no recordás tu clave, usá la opción Olvidé mi clave.';
    askForCode('20123456');
    expect(await screen.findByText(refusal)).toBeTruthy();
    // The info toast takes the refusal's place before the refusal was hidden. If the session
    // message lingered after that, an equal text on the second refusal might bring no new toast.
    act(() => Toast.show({ type: 'info', text1: 'Otro aviso' }));
    expect(await screen.findByText('Otro aviso')).toBeTruthy();
    act(() => Toast.hide());

    askForCode('20123456');
    expect(await screen.findByText(refusal)).toBeTruthy();
  });

  it('an unreachable service shows the outage text and leaves the person on the form', async () => {
    // The fault is limited to a single request, the one this test sends.
    injectFault({ path: '/api.tevo_p/public/auth/validarAfiliado', status: 503, times: 1 });
    const view = renderOnboarding({ name: 'REGISTER' });
    // Output is captured just around the failing request and restored before the last checks.
    const output = captureConsole();
    askForCode('20999001');
    expect(await screen.findByText('Aplicación no disponible. Intente más tarde.')).toBeTruthy();
    output.restore();
    expect(screen.queryByTestId('modal-code-confirm')).toBeNull();
    expect(view.current()).toBe('REGISTER');
  });

  // Both links sign out and replace the stack, so the whole stack is compared and not just the
  // current route.
  it.each([
    { link: 'Olvidé mi clave', route: 'FORGOTPASSWORD' },
    { link: 'Volver al Login', route: 'LOGIN' },
  ])('"$link" signs out of the flow and leaves only $route', async ({ link, route }) => {
    const view = renderOnboarding({ name: 'REGISTER' });
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(view.stack()).toEqual([route]));
    expect(view.session().status).toBe('not-authenticated');
  });
});
