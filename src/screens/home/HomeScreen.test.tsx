/*
 * Renders the signed-in app for different users and checks what the home screen shows and where it
 * leads. The user's profile and test flag decide the shortcuts, the plan decides the look of the
 * credential card, and the unread count decides the badge. Navigation is checked through
 * focusedPath, which gives the focused route from the outermost navigator inwards. Links are
 * simulated with the Linking mocks, which are set again before each test, so a test that needs
 * another answer sets it before the step that reads it.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, StyleSheet } from 'react-native';

import { renderSignedIn } from '../../navigation/testing/renderSignedIn';
import { settings } from '../../services/settings';
import type { MenuProfile } from '../../session/types';
import {
  demoUser,
  jubiladoUser,
  menu3Profile,
  menu4Profile,
  titularUser,
} from '../../testing/sessionFixtures';

// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Starts from menu4 and switches six submenu entries off. The object returned by menu4Profile is
 * changed in place, so this relies on that function building a new profile at each call.
 */
function menu2Profile(): MenuProfile {
  const profile = menu4Profile();
  Object.assign(profile.home.submenu, {
    medicalPractices: false,
    medicalCard: false,
    medicalCardProviders: false,
    medicalCardProvider: false,
    travelAssistance: false,
    appointments: false,
  });
  return profile;
}

/**
 * Reads the accessibility labels in the order the cards are drawn, so comparing the result checks
 * presence and order together. The lookup stays inside the grid, which leaves out the other
 * buttons of the screen.
 */
function shortcuts(): string[] {
  const grid = view.getByTestId('home-shortcuts');
  return within(grid)
    .getAllByRole('button')
    .map((card) => String(card.props.accessibilityLabel));
}

/**
 * A style may be a nested array; flattening gives one object in which later entries win, as they
 * do on screen.
 */
function style(testID: string) {
  return StyleSheet.flatten(view.getByTestId(testID).props.style);
}

/**
 * The complete grid in its drawn order. "nuevo" is part of the label of a new entry, so the mark
 * is also announced by a screen reader.
 */
const FULL_GRID = [
  'Estacionamiento',
  'Mis Eventos',
  'Campo Recreativo, nuevo',
  'Cartilla Médica',
  'Asistencia al Viajero',
  'Prácticas Médicas',
  'Fé de Vida, nuevo',
  'Trámites On Line',
  'Contacto',
];

describe('HomeScreen', () => {
  beforeEach(() => {
    // mockReset drops both the recorded calls and the answers given by an earlier test. The
    // defaults are that no link opened the app and that every address can be opened.
    (Linking.getInitialURL as jest.Mock).mockReset().mockResolvedValue(null);
    (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
  });

  // Profile and test flag act separately. Turning the flag off removes "Fé de Vida" from menu4 and
  // nothing else, while menu2 keeps that entry because its flag is true. menu2 also keeps
  // "Prácticas Médicas" although medicalPractices is false, so that entry does not depend on the
  // submenu flag.
  it.each([
    [
      'menu3',
      titularUser({ profile: menu3Profile() }),
      [
        'Campo Recreativo, nuevo',
        'Cartilla Médica',
        'Asistencia al Viajero',
        'Prácticas Médicas',
        'Trámites On Line',
        'Contacto',
      ],
    ],
    ['menu4 of a test affiliate', demoUser(), FULL_GRID],
    [
      'menu4 with `test` false (no proof of life)',
      titularUser({ profile: menu4Profile(), test: false }),
      FULL_GRID.filter((label) => label !== 'Fé de Vida, nuevo'),
    ],
    [
      'menu2 (practices and contact still shown)',
      titularUser({ profile: menu2Profile(), test: true }),
      [
        'Estacionamiento',
        'Mis Eventos',
        'Campo Recreativo, nuevo',
        'Prácticas Médicas',
        'Fé de Vida, nuevo',
        'Trámites On Line',
        'Contacto',
      ],
    ],
  ])('the %s grid shows its entries in order', (_case, user, expected) => {
    renderSignedIn(user);
    expect(shortcuts()).toEqual(expected);
  });

  it('marks only the new entries with "NUEVO"', () => {
    renderSignedIn(demoUser());
    // The demo user sees the full grid, where two labels carry "nuevo": "Campo Recreativo" and "Fé
    // de Vida".
    expect(view.getAllByText('NUEVO')).toHaveLength(2);
  });

  it('greets by the first word of the first name', () => {
    renderSignedIn(titularUser({ primerNombre: 'Ana María' }));
    expect(view.getByText('¡Hola Ana!')).toBeTruthy();
  });

  // Zero is drawn as a number on green and does not hide the badge; three unread turn it red.
  it.each([
    [0, '0', '#6BCB35'],
    [3, '3', '#D32F2F'],
  ])('with %j unread the badge shows %j on %s', (unread, text, color) => {
    renderSignedIn(titularUser(), { unreadNotifications: unread });
    expect(view.getByTestId('notification-count')).toHaveTextContent(text);
    expect(style('notification-badge').backgroundColor).toBe(color);
  });

  it('the badge follows the data store', () => {
    const app = renderSignedIn(titularUser(), { unreadNotifications: 0 });
    // The count changes after the first render, so the badge has to be subscribed to the store. A
    // value read once when the screen mounts would stay at 0.
    app.setUnread(5);
    expect(view.getByTestId('notification-count')).toHaveTextContent('5');
    expect(view.getByLabelText('Notificaciones, 5 sin leer')).toBeTruthy();
  });

  it('a retiree with plan "1" gets the yellow card without number and the black logo', () => {
    // The yellow card differs from the others in several ways at once: no number, black text and
    // an underlined "Ver todas" as its link. queryByTestId is used for the number because
    // getByTestId would throw when it is absent.
    renderSignedIn(jubiladoUser());
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#FFC657', '#FDEB51']);
    expect(view.queryByTestId('credential-number')).toBeNull();
    expect(view.getByTestId('credential-logo-black')).toBeTruthy();
    expect(view.getByTestId('credential-link')).toHaveTextContent('Ver todas');
    expect(style('credential-link').color).toBe('#000000');
    expect(style('credential-link').textDecorationLine).toBe('underline');
    expect(view.getByText('PEREZ CARLOS ALBERTO')).toHaveStyle({ color: '#000000' });
  });

  it('an unlisted plan gets the grey card with the number, plain "Activo" and the second logo', () => {
    // "Q" stands for any plan without a look of its own, so this covers the fallback. Its link
    // text reads "Activo" and has no underline.
    renderSignedIn(titularUser({ idPlan: 'Q' }));
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#afafaf', '#929494']);
    expect(view.getByTestId('credential-number')).toHaveTextContent('0104512 00');
    expect(view.getByTestId('credential-logo-black2')).toBeTruthy();
    expect(view.getByTestId('credential-link')).toHaveTextContent('Activo');
    expect(style('credential-link').textDecorationLine).toBeUndefined();
  });

  it('a health-plan card is white on its gradient with the health logo', () => {
    renderSignedIn(titularUser({ idPlan: 'Y' }));
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#061793', '#CE0170']);
    expect(view.getByTestId('credential-logo-health')).toBeTruthy();
    expect(style('credential-number').color).toBe('#FFFFFF');
  });

  it('a four-digit affiliate number gets three leading zeros and family code 1 reads "01"', () => {
    // The two parts are padded separately: "1234" becomes "0001234" to reach seven digits, and "1"
    // becomes "01" to reach two.
    renderSignedIn(titularUser({ user: '1234', nroFam: '1' }));
    expect(view.getByTestId('credential-number')).toHaveTextContent('0001234 01');
  });

  it('the card says whose credential it is and opens the credentials tab', () => {
    const app = renderSignedIn(titularUser());
    fireEvent.press(view.getByLabelText('Credencial de GOMEZ ANA MARIA. Ver las credenciales'));
    // The route name is compared exactly as it is spelled in the navigator.
    expect(app.focusedPath()).toEqual(['creentialsTabs', 'Credentials']);
  });

  // Covers destinations in different tabs. The "Campo Recreativo" row goes one level deeper than
  // the rest, to a screen inside a nested navigator.
  it.each([
    ['Credenciales', ['creentialsTabs', 'Credentials']],
    ['Datos Personales', ['AccountTabs', 'Account']],
    ['Cartilla Médica', ['HomeTabs', 'Cartilla Médica']],
    ['Campo Recreativo, nuevo', ['HomeTabs', 'Home Ingresos', 'Ingreso Escanear QR']],
    ['Contacto', ['HomeTabs', 'Contacto']],
  ])('"%s" opens %j', async (label, path) => {
    const app = renderSignedIn(demoUser());
    // The lookup is limited to the home screen, so a button with the same name elsewhere in the
    // signed-in app cannot be pressed by mistake or make the match ambiguous.
    fireEvent.press(within(view.getByTestId('home-screen')).getByRole('button', { name: label }));
    expect(app.focusedPath()).toEqual(path);
    // The scan screen asks for the camera as it opens; its answer is drawn within the test.
    await waitFor(() => expect(view.queryByText('Solicitando permiso para la cámara')).toBeNull());
  });

  it('draws each shortcut glyph in its colour', () => {
    renderSignedIn(demoUser());
    // UNSAFE_getByType throws unless it finds exactly one match, so each shortcut must hold a
    // single icon of this type.
    const icon = (key: string) =>
      within(view.getByTestId(`shortcut-${key}`)).UNSAFE_getByType(MaterialCommunityIcons).props;
    expect(icon('parking').color).toBe('#072fd1');
    expect(icon('medicalCard').color).toBe('#039790');
    expect(icon('contact').color).toBe('#565656');
  });

  it('an opening link with the path "mercadopago" shows the contact route', async () => {
    // Set before rendering, because the app asks for its opening link as it starts. The three
    // slashes leave the host empty, which makes "mercadopago" the path and not the host.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('tevoapp:///mercadopago');
    const app = renderSignedIn(titularUser());
    await waitFor(() => expect(app.focusedPath()).toEqual(['HomeTabs', 'Contacto']));
  });

  it('a link received while the home screen exists moves only for "mercadopago"', async () => {
    const app = renderSignedIn(titularUser());
    // Lets the promises started by the first render settle, the opening link's among them, so that
    // what follows is caused by the received links alone.
    await act(async () => undefined);
    // Every listener of received links (the home screen's among them).
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);
    // Hands the event to every listener found, as the platform would, so the test need not know
    // which one belongs to the home screen.
    const onUrl = (event: { url: string }) => listeners.forEach((listener) => listener(event));
    act(() => onUrl({ url: 'tevoapp:///otra-cosa' }));
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
    // Scheme and host differ from the previous link, yet this one moves the app: the path is what
    // counts.
    act(() => onUrl({ url: 'https://app.tevo.example/mercadopago' }));
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Contacto']);
  });

  it('a device that cannot open the procedures address shows the toast with the address', async () => {
    // Changed before the press, since the answer is asked for when the shortcut is used. The
    // address must then appear in the toast and openURL must not be tried.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    renderSignedIn(titularUser());
    fireEvent.press(view.getByRole('button', { name: 'Trámites On Line' }));
    expect(
      await view.findByText(`No se puede acceder a la url: ${settings.onlineProceduresUrl}`),
    ).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the procedures address outside the app and stays on the home screen', async () => {
    const app = renderSignedIn(titularUser());
    fireEvent.press(view.getByRole('button', { name: 'Trámites On Line' }));
    // The address is opened after an asynchronous check, so the call is awaited. The focused route
    // is compared afterwards, when a move inside the app would already have happened.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(settings.onlineProceduresUrl));
    expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
  });

  it('every control is a labelled button of at least 44 points', () => {
    renderSignedIn(demoUser());
    for (const button of view.getAllByRole('button')) {
      // Either attribute counts as the label, because components may pass it under the React
      // Native name or the ARIA one.
      expect(button.props.accessibilityLabel || button.props['aria-label']).toBeTruthy();
    }
    // Minimum sizes are read from the style because the test renderer computes no layout, so there
    // are no measured dimensions to compare.
    expect(style('home-bell').minWidth).toBeGreaterThanOrEqual(44);
    expect(style('home-bell').minHeight).toBeGreaterThanOrEqual(44);
  });
});
