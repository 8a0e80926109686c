/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn, standIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { ContactScreen } from './ContactScreen';
import { renderInStack } from '../../testing/renderInStack';

const user = titularUser();
/**
 * Both texts are written out here and not imported, so a change of wording on the screen fails
 * these tests.
 */
const SENT = 'Tu mensaje se envió con éxito. Te responderemos en breve. ¡Gracias!';
const NOT_SENT =
  'En este momento no es posible enviar su mensaje. Por favor intente más tarde. ¡Gracias!';

// The recorded requests and messages must belong to one test only, or exact checks such as a
// single request would count earlier sends.
beforeEach(() => resetStandIn());
afterEach(() => jest.restoreAllMocks());

/**
 * Contacto is opened on top of Home, as in the app, so that closing the result has a Home to
 * return to. The title is awaited because the field and button can only be queried once the screen
 * is up.
 */
async function showContact() {
  const view = renderInStack(storeHarness(user), user, 'Contacto', ContactScreen);
  act(() => view.open('Contacto'));
  await screen.findByText('FORMULARIO DE CONTACTO');
  return view;
}

const field = () => screen.getByPlaceholderText('Ingresá tu consulta');

describe('the contact form', () => {
  it('an empty message shows the error and sends nothing', async () => {
    await showContact();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText('Debe ingresar una consulta')).toBeTruthy();
    // Validation is asynchronous, so the request list is read only after the error has appeared;
    // read earlier, it would be empty in any case.
    expect(receivedRequests('/ws_app/ws_contacto.php')).toEqual([]);
  });

  it('after an empty send the error follows the typing, and the next send goes once', async () => {
    await showContact();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText('Debe ingresar una consulta')).toBeTruthy();
    // The rule runs again at each change, as soon as the form has seen the text.
    fireEvent.changeText(field(), 'Hola');
    await waitFor(() => expect(screen.queryByText('Debe ingresar una consulta')).toBeNull());
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Debe ingresar una consulta')).toBeTruthy();
    fireEvent.changeText(field(), 'Consulta');
    // Both presses fall in one act, so no render comes between them and the button cannot yet look
    // busy. Only the screen's own guard stops the second send, and the count below must stay at
    // one.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    });
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(receivedRequests('/ws_app/ws_contacto.php')).toHaveLength(1);
  });

  it('the return key starts a new line and sends nothing; the button sends', async () => {
    await showContact();
    expect(field().props.multiline).toBe(true);
    expect(field().props.submitBehavior).toBe('newline');
    // A return key that submitted would reach the form through this handler.
    expect(field().props.onSubmitEditing).toBeUndefined();
    fireEvent.changeText(field(), 'Primera línea\nsegunda línea');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    const [sent] = receivedRequests('/ws_app/ws_contacto.php');
    expect(sent.solicitud).toMatchObject({ texto: 'Primera línea\nsegunda línea' });
  });

  it('a message with a quote, a backslash and a line break reaches the fund intact; "Cerrar" goes home', async () => {
    const view = await showContact();
    // In the source the double backslash stands for one character and \n for a real line break, so
    // the message holds the three characters most likely to break a hand-built body.
    const message = 'Consulta "urgente" sobre C:\\turnos\ny otra línea';
    fireEvent.changeText(field(), message);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The check looks at what the service stored after decoding the request, so an escaping error
    // at either end would show as a changed text.
    expect(standIn().ctx.state.data.affiliateServices.messages).toEqual([
      { userweb: String(user.user), tipo: '1', texto: message },
    ]);
    fireEvent.press(screen.getByTestId('contact-close'));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  // The two cases fail at different points: one request comes back with an error status, the other
  // gets a reply whose types are wrong. Both must end in the same overlay, with "Hola" still in
  // the field.
  it.each([
    ['a failed request', { status: 503 }],
    ['a reply not accepted', { malformed: 'wrongTypes' as const }],
  ])('%s shows the failure overlay and keeps the message typed', async (_name, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    injectFault({ path: '/ws_app/ws_contacto.php', ...fault });
    await showContact();
    fireEvent.changeText(field(), 'Hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(field().props.value).toBe('Hola');
  });

  it('a message not sent survives "Cerrar" and is there when Contacto opens again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fault holds for one request only, so the second send later in this test gets through.
    injectFault({ path: '/ws_app/ws_contacto.php', status: 500, times: 1 });
    const view = await showContact();
    fireEvent.changeText(field(), 'Hola\nsegunda línea');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-close'));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));

    // Closing removed the first Contacto from the stack along with its form state, so the text
    // found on this visit must come from the draft in the store.
    act(() => view.open('Contacto'));
    await screen.findByText('FORMULARIO DE CONTACTO');
    expect(field().props.value).toBe('Hola\nsegunda línea');
    // Sent this time: the next visit starts empty.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Consulta' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-close'));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
    act(() => view.open('Contacto'));
    await screen.findByText('FORMULARIO DE CONTACTO');
    // A successful send clears the draft, so the third visit starts from an empty default value.
    expect(field().props.value).toBe('');
  });
});
