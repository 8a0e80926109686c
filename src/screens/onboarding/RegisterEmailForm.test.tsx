/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAffiliateByDni } from '../../../server/seed/affiliates';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { renderOnboarding } from './testing/renderOnboarding';

jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
  };
});

const SOLO_NUMEROS = 'El número de DNI debe contener solo números';
/**
 * Reads the outbox at call time, so it gives the newest mail, or undefined while none has gone
 * out.
 */
const lastMail = () => standIn().ctx.state.data.onboarding.outbox.at(-1);

beforeEach(() => resetStandIn());

/**
 * Types the given values and presses the send button. A field left undefined is not touched and
 * keeps its text from an earlier call, whereas an empty string would clear it.
 */
function fill(values: { tit?: string; fam?: string; email?: string }) {
  if (values.tit !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('DNI del Titular'), values.tit);
  }
  if (values.fam !== undefined) {
    fireEvent.changeText(
      screen.getByPlaceholderText('Tu DNI (miembro del grupo fliar)'),
      values.fam,
    );
  }
  if (values.email !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Tu Email'), values.email);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));
}

describe('RegisterEmailForm rules', () => {
  // The messages name just the fields that must fail. The second row leaves out nroDocFam because
  // 45999002 is digits only, and the third expects one error, for the dots in 45.999.002.
  it.each([
    {
      label: 'all empty',
      values: {},
      messages: {
        nroDocTit: SOLO_NUMEROS,
        nroDocFam: SOLO_NUMEROS,
        email: 'El EMAIL es obligatorio',
      },
    },
    {
      label: 'a letter in a number and a bad e-mail',
      values: { tit: '2012345a', fam: '45999002', email: 'martina@correo' },
      messages: { nroDocTit: SOLO_NUMEROS, email: 'El EMAIL debe tener un formato válido' },
    },
    {
      label: 'dots in the own number',
      values: { tit: '20123456', fam: '45.999.002', email: 'martina@correo.example' },
      messages: { nroDocFam: SOLO_NUMEROS },
    },
  ])('$label shows the first failing rule of each field', async ({ values, messages }) => {
    renderOnboarding({ name: 'REGISTEREMAIL' });
    fill(values);
    // Validation finishes asynchronously, so the number of error texts is awaited first: three,
    // two and one for the rows above. Once it matches, the loop can check for absent errors
    // without passing too early.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/-error$/)).toHaveLength(Object.keys(messages).length),
    );
    for (const field of ['nroDocTit', 'nroDocFam', 'email'] as const) {
      const shown = screen.queryByTestId(`${field}-error`);
      // The rows have different message keys, so the cast lets a missing one read as undefined,
      // which the next check takes as no error for this field.
      const expected = (messages as Record<string, string | undefined>)[field];
      if (expected) expect(shown?.props.children).toBe(expected);
      else expect(shown).toBeNull();
    }
    expect(receivedRequests('/auth/validarEmail')).toEqual([]);
  });
});

describe('a family member without an address on file', () => {
  it('registers one, is told "Email verificado!" and goes back to "REGISTER"', async () => {
    const view = renderOnboarding({ name: 'REGISTEREMAIL' });
    fill({ tit: '20123456', fam: '45999002', email: 'martina.gomez@correo.example' });
    expect(await screen.findByTestId('modal-code-confirm')).toBeTruthy();
    expect(view.session().status).toBe('email-register');
    expect(lastMail()?.to).toBe('martina.gomez@correo.example');

    fireEvent.changeText(screen.getByTestId('code-input'), lastMail()?.code ?? '');
    // The dialog opens without waiting for the update's answer, which is why the session status
    // below is awaited on its own before the stored address is read.
    expect(await screen.findByText('Email verificado!')).toBeTruthy();
    expect(screen.getByText('Ahora podes crear tu usario!')).toBeTruthy();
    await waitFor(() => expect(view.session().status).toBe('change-email-success'));
    expect(findAffiliateByDni(standIn().ctx.state, '45999002')?.datosSesion.email).toBe(
      'martina.gomez@correo.example',
    );

    fireEvent.press(screen.getByTestId('email-verified'));
    await waitFor(() => expect(view.stack()).toEqual(['REGISTER']));
    expect(view.session()).toMatchObject({ status: 'not-authenticated', user: null });
  });

  it('a failed update still says "Email verificado!" with the outage toast, and leads on', async () => {
    // Just the update path fails; the earlier address check still answers, so the flow reaches the
    // code dialog.
    injectFault({ path: '/api.tevo_p/public/auth/actualizarEmail', status: 500 });
    const view = renderOnboarding({ name: 'REGISTEREMAIL' });
    fill({ tit: '20123456', fam: '45999002', email: 'martina.gomez@correo.example' });
    await screen.findByTestId('modal-code-confirm');
    const output = captureConsole();
    fireEvent.changeText(screen.getByTestId('code-input'), lastMail()?.code ?? '');
    expect(await screen.findByText('Aplicación no disponible. Intente más tarde.')).toBeTruthy();
    output.restore();
    expect(screen.getByText('Email verificado!')).toBeTruthy();
    // The backdrop runs the same close handler as tapping the dialog's content, so both ways end
    // at REGISTER.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(view.stack()).toEqual(['REGISTER']));
  });

  it('refusal code 2 shows its text; another code shows nothing and stays', async () => {
    renderOnboarding({ name: 'REGISTEREMAIL' });
    fill({ tit: '20123456', fam: '20999001', email: 'r@correo.example' });
    expect(
      await screen.findByText('Tu DNI no pertenece al grupo familiar del titular indicado.'),
    ).toBeTruthy();

    // The member's number is the one value that changes; the titular's number and the address stay
    // from the first fill, and the press sends a second request.
    fill({ fam: '45999004' });
    await waitFor(() => expect(receivedRequests('/auth/validarEmail')).toHaveLength(2));
    // Seeing the request arrive does not mean its answer has been handled. The empty async act
    // gives pending promise work a turn before the checks for what must not appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('modal-code-confirm')).toBeNull();
    expect(screen.queryByText('Solicitud duplicada.')).toBeNull();
  });
});
