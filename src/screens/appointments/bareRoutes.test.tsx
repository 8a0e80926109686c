/**
 * @stand-in
 */
// The booking screens reached without the booking the screen before hands on (a page the
// browser restored, a route opened some other way), or with parts of another shape: each one
// draws its empty state and sends nothing, instead of failing on the first member.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen as view } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import { receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { family } from './testing/appointmentsSeed';
import { renderTabBar } from '../../testing/renderTabBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const appointments = screen.medicalsAppoiments;
const AGENDA_EMPTY = 'EL PROFESIONAL SELECCIONADO NO POSEE TURNOS DISPONIBLES';

async function open(route: string, params: unknown) {
  resetStandIn();
  await AsyncStorage.clear();
  const app = storeHarness(titularUser());
  app.set({ digitalsCards: family() });
  renderTabBar(app, titularUser());
  act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
      screen: appointments.tab,
      params: { screen: route, params },
    });
  });
}

describe.each([
  ['no params', undefined],
  ['a text', 'Clínica Médica'],
  ['members of other types', { medic: 'Dr. X', perSel: 7, dateSelect: 'x', xtitle: 3 }],
])('booking screens opened with %s', (_, params) => {
  it('shows an empty agenda and asks for no dates', async () => {
    await open(appointments.medicalAppoimentDate, params);
    expect(await view.findByText(AGENDA_EMPTY)).toBeTruthy();
    // An agenda is asked before it is drawn: had one been asked, the log would hold it by now.
    expect(receivedRequests().filter((r) => r.path.includes('/v1/getFechasDisponibles'))).toEqual(
      [],
    );
  });

  it('shows the confirmation with blank cards', async () => {
    await open(appointments.medicalAppoimentConfirm, params);
    expect(await view.findByTestId('appointments-confirm')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Confirmar Turno' })).toBeTruthy();
    expect(view.getByText('Familiar')).toBeTruthy();
  });
});
