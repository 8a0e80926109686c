/*
 * Drives the choices that open the registration: who the person is, and whether an address is on
 * file. The tests render the navigation at one screen, press a checkbox or link and compare the
 * current route, its params or the whole stack. Moves between screens are awaited, while ticks are
 * read at once. The last two tests start directly at the notice screen with hand-made params, one
 * for its text and one for the mail link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../services/settings';
import { renderOnboarding } from './testing/renderOnboarding';

/**
 * Looks the box up again at each call, so the state read after a press belongs to the newest
 * render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState.checked;

describe('user-type and e-mail choices', () => {
  it('ticking "Titular" goes on with titular true; back, "Grupo Familiar" turns it off', async () => {
    const view = renderOnboarding({ name: 'REGISTERSELECTUSERTYPE' });
    fireEvent.press(box('Titular'));
    await waitFor(() => expect(view.current()).toBe('REGISTERSELECTEMAIL'));
    // The choice travels as a boolean, which the e-mail screen compares strictly with true.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ titular: true });

    fireEvent.press(screen.getByRole('link', { name: 'Volver' }));
    await waitFor(() => expect(view.current()).toBe('REGISTERSELECTUSERTYPE'));
    // Going back finds the tick as it was left, because the screen stays mounted beneath the next
    // one.
    expect(checked('Titular')).toBe(true);

    fireEvent.press(box('Grupo Familiar'));
    await waitFor(() => expect(view.current()).toBe('REGISTERSELECTEMAIL'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ titular: false });
    fireEvent.press(screen.getByRole('link', { name: 'Volver' }));
    await waitFor(() => expect(view.current()).toBe('REGISTERSELECTUSERTYPE'));
    // One press has to change both boxes: ticking one unticks the other.
    expect(checked('Titular')).toBe(false);
    expect(checked('Grupo Familiar')).toBe(true);

    // Tapping the ticked box unticks it and stays.
    fireEvent.press(box('Grupo Familiar'));
    expect(checked('Grupo Familiar')).toBe(false);
    expect(view.current()).toBe('REGISTERSELECTUSERTYPE');
  });

  it('"Volver a la pantalla principal" replaces the choice with the login', async () => {
    const view = renderOnboarding({ name: 'REGISTERSELECTUSERTYPE' });
    fireEvent.press(screen.getByRole('link', { name: 'Volver a la pantalla principal' }));
    await waitFor(() => expect(view.stack()).toEqual(['LOGIN']));
  });

  // The flag matters just when there is no address: true leads to the notice, false to the form.
  // With an address on file both values lead to REGISTER.
  it.each([
    { titular: true, choice: 'No tengo email registrado', route: 'REGISTERNOTIFICATION' },
    { titular: false, choice: 'No tengo email registrado', route: 'REGISTEREMAIL' },
    { titular: true, choice: 'Tengo email registrado', route: 'REGISTER' },
    { titular: false, choice: 'Tengo email registrado', route: 'REGISTER' },
  ])('titular $titular, "$choice" leads to $route', async ({ titular, choice, route }) => {
    const view = renderOnboarding({ name: 'REGISTERSELECTEMAIL', params: { titular } });
    fireEvent.press(box(choice));
    await waitFor(() => expect(view.current()).toBe(route));
    if (route === 'REGISTERNOTIFICATION') {
      const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params).toMatchObject({ titular: true, type: 1 });
      expect(params.mensaje).toContain(settings.contactPhone);
      expect(params.mensaje).toContain(settings.contactEmail);
      // With type 1 the notice shows this fixed sentence around the contact link, so the message
      // in the params is checked through the route and not on the screen.
      expect(
        screen.getByText(
          `Si sos titular y no posees e-mail registrado escribinos a  ${settings.contactEmail} y te asesoramos.`,
        ),
      ).toBeTruthy();
    }
    // Choosing the address on file signs out before the move.
    if (route === 'REGISTER') expect(view.session().status).toBe('not-authenticated');
  });

  it('the notice shows another message as given and leads back to a lone login', async () => {
    // Type 2 makes the notice print mensaje itself, unlike type 1 in the table above.
    const view = renderOnboarding({
      name: 'REGISTERNOTIFICATION',
      params: { titular: true, type: 2, mensaje: 'Acercate a nuestras oficinas.' },
    });
    expect(screen.getByText('Acercate a nuestras oficinas.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Volver a la pantalla principal' }));
    await waitFor(() => expect(view.stack()).toEqual(['LOGIN']));
  });

  it('the contact address opens "mailto:" with the fund\'s address', async () => {
    // Both calls are replaced: openURL is reached only after canOpenURL resolves to true, so a
    // mail handler must seem present. That asynchronous step is also why the check below is
    // wrapped in waitFor.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOnboarding({
      name: 'REGISTERNOTIFICATION',
      params: { titular: true, type: 1, mensaje: '' },
    });
    fireEvent.press(screen.getByRole('link', { name: `Escribir a ${settings.contactEmail}` }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`mailto:${settings.contactEmail}`));
    // The spies sit on the shared Linking object, so they are undone here for whatever runs next.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
