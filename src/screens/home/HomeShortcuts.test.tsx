import { fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { copyProfile, profiles } from '../../constants/profiles';
import { renderSignedIn } from '../../navigation/testing/renderSignedIn';
import { settings } from '../../services/settings';
import { titularUser } from '../../testing/sessionFixtures';
import { shortcutLabel, visibleShortcuts } from './shortcuts';

// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Where each shortcut leads: a route of the home stack (with the first screen of a flow it
// nests), or the procedures page outside the app.
const ROUTE_OF: Record<string, string[] | 'outside'> = {
  Estacionamiento: ['Estacionamiento'],
  'Mis Eventos': ['Mis Eventos'],
  'Campo Recreativo': ['Home Ingresos', 'Ingreso Escanear QR'],
  'Cartilla Médica': ['Cartilla Médica'],
  'Asistencia al Viajero': ['Asistencia al Viajero'],
  'Prácticas Médicas': ['Prácticas Médicas'],
  'Fé de Vida': ['Fe de Vida'],
  'Trámites On Line': 'outside',
  Contacto: ['Contacto'],
};

const PROFILES = (['menu1', 'menu2', 'menu3', 'menu4'] as const).map((name) => ({
  name,
  // A test affiliate, so that the proof of life shows wherever the profile allows it.
  user: titularUser({ profile: copyProfile(profiles[name]), test: true }),
}));

function shortcutLabels(): string[] {
  return within(view.getByTestId('home-shortcuts'))
    .getAllByRole('button')
    .map((card) => String(card.props.accessibilityLabel));
}

const CASES = PROFILES.flatMap(({ name, user }) =>
  visibleShortcuts(user).map((entry) => ({
    name,
    user,
    key: entry.key,
    label: shortcutLabel(entry),
  })),
);

beforeEach(() => {
  (Linking.getInitialURL as jest.Mock).mockReset().mockResolvedValue(null);
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
});

describe('every shortcut of every profile', () => {
  it('the route table knows every entry a profile shows', () => {
    // menu1 and menu4 show all nine entries, menu2 seven, menu3 six.
    expect(CASES).toHaveLength(31);
    for (const { label } of CASES) expect(Object.keys(ROUTE_OF)).toContain(label);
  });

  it.each(CASES)('$name: "$label" opens its route', async ({ user, key, label }) => {
    const app = renderSignedIn(user);
    fireEvent.press(view.getByTestId(`shortcut-${key}`));
    const route = ROUTE_OF[label];
    if (route === 'outside') {
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(settings.onlineProceduresUrl),
      );
      expect(app.focusedPath()).toEqual(['HomeTabs', 'Home']);
    } else {
      expect(app.focusedPath()).toEqual(['HomeTabs', ...route]);
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The scan screen asks for the camera as it opens; its answer is drawn within the test.
      await waitFor(() =>
        expect(view.queryByText('Solicitando permiso para la cámara')).toBeNull(),
      );
    }
  });
});

describe('the proof-of-life entry', () => {
  it.each([
    { who: 'a test affiliate with menu3', menu: 'menu3', test: true, shown: false },
    { who: 'a test affiliate with menu4', menu: 'menu4', test: true, shown: true },
    { who: 'an affiliate with menu4', menu: 'menu4', test: false, shown: false },
  ] as const)('$who sees it: $shown', ({ menu, test, shown }) => {
    renderSignedIn(titularUser({ profile: copyProfile(profiles[menu]), test }));
    expect(shortcutLabels().includes('Fé de Vida, nuevo')).toBe(shown);
  });
});
