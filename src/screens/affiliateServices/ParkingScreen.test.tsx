/**
 * @stand-in
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '../../services/settings';
import { demoUser, jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import { resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import type { SessionUser } from '../../session/types';
import { ParkingScreen } from './ParkingScreen';
import { renderInStack } from '../../testing/renderInStack';

beforeEach(() => resetStandIn());

/**
 * Loads the permit before drawing because ParkingScreen asks for nothing when it mounts; without
 * that call the list would have no record and the wait for parking-record would time out.
 */
async function showParking(user: SessionUser) {
  const harness = storeHarness(user);
  await harness.operations.loadParking();
  const view = renderInStack(harness, user, 'Estacionamiento', ParkingScreen);
  // The stack is drawn first and the screen opened afterwards, so navigation state changes inside
  // act and is settled before the search for the record starts.
  act(() => view.open('Estacionamiento'));
  await screen.findByTestId('parking-record');
}

describe('the parking permit', () => {
  it('an active permit shows the car park, its address, hours and directions', async () => {
    await showParking(titularUser());
    expect(screen.getByText('Estado: Habilitado')).toBeTruthy();
    expect(screen.getByText('Periodo: 01/12/2026 - 31/12/2026')).toBeTruthy();
    expect(screen.getByText('Saldo Mensual: 14 Hs.')).toBeTruthy();
    expect(screen.getByTestId('parking-map')).toBeTruthy();
    expect(screen.getByText(settings.parkingAddress)).toBeTruthy();
    expect(screen.getByText('Horario: lunes a viernes de 8 a 16 hs')).toBeTruthy();
  });

  // The opening hours and the directions are drawn inside the parking-map view, so finding no such
  // view covers them as well, although neither is looked up by itself.
  it('a suspended permit shows its penalty and no map, address, hours or directions', async () => {
    await showParking(demoUser());
    expect(screen.getByText('Estado: Suspendido')).toBeTruthy();
    expect(screen.getByText('Penalizado hasta: 15/01/2027')).toBeTruthy();
    expect(screen.queryByText(/Saldo Mensual/)).toBeNull();
    expect(screen.queryByTestId('parking-map')).toBeNull();
    expect(screen.queryByText(settings.parkingAddress)).toBeNull();
  });

  it('an affiliate without a period sees only the state line', async () => {
    await showParking(jubiladoUser());
    expect(screen.getByText('Estado: Sin permiso de estacionamiento')).toBeTruthy();
    // One pattern covers three lines: queryByText gives null just when no text matches, and it
    // would throw if several did, so a single stray line is enough to fail the test.
    expect(screen.queryByText(/Periodo|Saldo Mensual|Penalizado/)).toBeNull();
    expect(screen.queryByTestId('parking-map')).toBeNull();
  });
});
