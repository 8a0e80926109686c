/**
 * @stand-in
 */
// The signed-out flows act on their own answers only while their screen is in view: an answer
// that lands after the person went back to the login changes neither the session nor the
// screen in view (no next step of the flow, no message).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { captureConsole, injectFault, resetStandIn } from '../../testing/standIn';
import { renderOnboarding } from './testing/renderOnboarding';

// Jest lifts this call above the imports, so the factory has to require Node's crypto itself. The
// codes stay random here; no case depends on their value.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
  };
});

/**
 * Joined with each flow's path to name the request to disturb. If the two stop matching what the
 * app calls, the delay or the failure no longer reaches it.
 */
const API = '/api.tevo_p/public/auth';
/**
 * Long enough for the walk back to LOGIN to finish before the answer lands, and far below the 5000
 * ms that the late case waits for it.
 */
const SLOW_MS = 400;
const UNAVAILABLE = 'Aplicación no disponible. Intente más tarde.';

beforeEach(() => resetStandIn());

/**
 * The placeholders are lookup keys and have to match the screens letter by letter; flow only names
 * the case in the test title.
 */
interface Flow {
  flow: string;
  route: keyof RootStackParamList;
  path: string;
  typed: [placeholder: string, text: string][];
  send: string;
}

/**
 * getByPlaceholderText throws when nothing matches, so a changed placeholder stops the case here
 * rather than at a later check.
 */
const fillIn = (typed: Flow['typed']) => {
  for (const [placeholder, text] of typed) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};

/**
 * The typed values have to pass the form rules, or nothing is sent and no answer ever lands.
 * 'Cambio2027', for one, has 10 characters with letters and digits, inside the 8 to 12 that
 * validatePassword accepts.
 */
const flows: Flow[] = [
  {
    flow: 'recovery',
    route: 'FORGOTPASSWORD',
    path: '/validarUsuario',
    typed: [['Nro. Doc', '20123456']],
    send: 'Enviar Código',
  },
  {
    flow: 'registration',
    route: 'REGISTER',
    path: '/validarAfiliado',
    typed: [['Nro. Doc', '20999001']],
    send: 'Enviar Código',
  },
  {
    flow: 'e-mail registration',
    route: 'REGISTEREMAIL',
    path: '/validarEmail',
    typed: [
      ['DNI del Titular', '20123456'],
      ['Tu DNI (miembro del grupo fliar)', '45999002'],
      ['Tu Email', 'martina.gomez@correo.example'],
    ],
    send: 'Enviar Código',
  },
  {
    flow: 'password change',
    route: 'CHANGEPASSWORD',
    path: '/cambiarPassword',
    typed: [
      ['Contraseña', 'Cambio2027'],
      ['Repita la contraseña', 'Cambio2027'],
    ],
    send: 'Cambiar Contraseña',
  },
];

/**
 * Four flows, each with a normal and a failing answer, make eight cases. An undefined status adds
 * nothing to the injected fault, so only the delay remains.
 */
const cases = flows.flatMap((flow) => [
  { ...flow, answer: 'answered', status: undefined },
  { ...flow, answer: 'failing', status: 500 },
]);

describe('a late answer of a signed-out flow, after "Volver al Login"', () => {
  it.each(cases)(
    '$flow, $answer: nothing changes',
    async ({ route, path, typed, send, status }) => {
      injectFault({ path: `${API}${path}`, latencyMs: SLOW_MS, ...(status ? { status } : {}) });
      const output = captureConsole();
      const view = renderOnboarding({ name: route } as never);
      fillIn(typed);
      fireEvent.press(screen.getByRole('button', { name: send }));
      fireEvent.press(screen.getByRole('link', { name: 'Volver al Login' }));
      await waitFor(() => expect(view.stack()).toEqual(['LOGIN']));
      // Taken once LOGIN is in view, since leaving may itself change the session; from here on
      // only the late answer could.
      const before = view.session();

      // The checks below are mostly about absence and would pass at once if nothing had landed
      // yet, so the case first waits for the counted answer.
      await waitFor(() => expect(view.answers()).toBe(1), { timeout: 5000 });
      output.restore();
      expect(view.session()).toEqual(before);
      // Comparing with before proves only that nothing moved; this line also pins the state itself
      // as signed out and without a message.
      expect(view.session()).toMatchObject({ user: null, errorMessage: '' });
      expect(view.stack()).toEqual(['LOGIN']);
      expect(screen.queryByText(UNAVAILABLE)).toBeNull();
      expect(screen.queryByTestId('modal-code-confirm')).toBeNull();
    },
  );
});

describe('a failed send of a signed-out flow', () => {
  it.each(flows)('$flow: the message shows and what was typed stays', async (flow) => {
    injectFault({ path: `${API}${flow.path}`, status: 500 });
    const output = captureConsole();
    const view = renderOnboarding({ name: flow.route } as never);
    fillIn(flow.typed);
    fireEvent.press(screen.getByRole('button', { name: flow.send }));
    // The same text the late cases expect to be absent does show here, which proves that those
    // cases look for the right message.
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    output.restore();
    expect(view.current()).toBe(flow.route);
    for (const [placeholder, text] of flow.typed) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    }
  });
});
