/**
 * @stand-in
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { receivedRequests, resetStandIn, standIn } from '../../testing/standIn';
import { renderOnboarding } from './testing/renderOnboarding';

// Jest lifts this call above the imports, so the factory loads node:crypto itself instead of using
// an imported name.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: (array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
  };
});

beforeEach(() => resetStandIn());

it('an address typed with blanks around it is sent, and mailed to, without them', async () => {
  renderOnboarding({ name: 'REGISTEREMAIL' });
  fireEvent.changeText(screen.getByPlaceholderText('DNI del Titular'), '20123456');
  fireEvent.changeText(screen.getByPlaceholderText('Tu DNI (miembro del grupo fliar)'), '45999002');
  fireEvent.changeText(screen.getByPlaceholderText('Tu Email'), ' martina.gomez@correo.example  ');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Código' }));

  expect(await screen.findByTestId('modal-code-confirm')).toBeTruthy();
  const [request] = receivedRequests('/auth/validarEmail');
  // Query and form fields are merged, so the check holds whichever part of the request carries the
  // address; a name present in both takes its value from the fields.
  const sent = { ...request.query, ...request.fields };
  expect(sent.email).toBe('martina.gomez@correo.example');
  expect(standIn().ctx.state.data.onboarding.outbox.at(-1)?.to).toBe(
    'martina.gomez@correo.example',
  );
  // The validator sees the address as typed, one blank before and two after, because the form
  // trims it later, on the way to checkEmail. The rule must therefore accept outer blanks.
  expect(screen.queryByTestId('email-error')).toBeNull();
});
