/**
 * @stand-in
 */
// Attention points and directory providers read their coordinates with the same rule: a decimal
// comma is a point on the map, a point off the globe gets one notice and no directions.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { POINTS_WITHOUT_POSITION } from '../../server/seed/attentionPoints';
import { NO_USABLE_REGION } from '../components/mapRegion';
import { AttentionPointsStack } from '../navigation/testing/stacks';
import { titularUser } from '../testing/sessionFixtures';
import { resetStandIn, standIn } from '../testing/standIn';
import { storeHarness } from '../testing/storeHarness';
import { renderWithStore as renderStack } from '../testing/renderWithStore';
import { renderInStack as renderScreen } from '../testing/renderInStack';
import { MedicalCardProviderScreen } from './healthDirectory/MedicalCardProviderScreen';

// Every font reports as loaded, so no component waits for one; the rest of the module stays real.
// Jest's Babel plugin hoists this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The first test of each row pushes a point into shared state; without the reset, later rows would
// find several offices of the same name.
beforeEach(() => resetStandIn());

/**
 * Latitude must lie within ±90 and longitude within ±180, so 200 and 181 both fail, as text or as
 * number. Empty texts matter because `Number('')` is 0, which would put the place at 0, 0, a valid
 * point.
 */
const PLACES = [
  ['decimal commas', '-32,95', '-60,66', true],
  ['a latitude off the globe', '200', '-60.66', false],
  ['a longitude off the globe', -32.95, 181, false],
  ['empty texts', '', '', false],
] as const;

/**
 * Checks both sides each time: what must appear and what must be absent. The length of 1 also
 * fails when latitude and longitude each raise a notice.
 */
function expectPlaced(placed: boolean) {
  if (placed) {
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Cómo llego/ })).toBeTruthy();
    expect(screen.queryByText(NO_USABLE_REGION)).toBeNull();
  } else {
    expect(screen.getAllByText(NO_USABLE_REGION)).toHaveLength(1);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByRole('button', { name: /Cómo llego/ })).toBeNull();
  }
}

describe.each(PLACES)('a place given with %s', (_name, latitud, longitud, placed) => {
  it(`is ${placed ? 'shown on the map' : 'one notice'} on an attention point`, async () => {
    const view = renderStack(<AttentionPointsStack />, titularUser(), {
      permissions: { locationStatus: 'granted' },
    });
    // Starts from a seeded point for its remaining fields and overrides name and position. It has
    // to be pushed before the load below, which brings it to the screen.
    const point = { ...POINTS_WITHOUT_POSITION[0], nombrePOI: 'Oficina Prueba', latitud, longitud };
    standIn().ctx.state.data.attentionPoints.pois.push(point as never);
    await act(() => view.harness.operations.loadAttentionPoints());
    // The search is typed in lower case while the row's name is matched in upper case.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'prueba');
    fireEvent.press(screen.getByRole('button', { name: /^OFICINA PRUEBA, / }));
    await screen.findByTestId('attention-point-screen');
    expectPlaced(placed);
  });

  it(`is ${placed ? 'shown on the map' : 'one notice'} on a directory provider`, async () => {
    const user = titularUser();
    const view = renderScreen(
      storeHarness(user),
      user,
      'Proveedor Cartilla Médica',
      MedicalCardProviderScreen,
    );
    // The provider screen gets its place straight from the route params, so no list is loaded
    // first.
    act(() =>
      view.open('Proveedor Cartilla Médica', {
        descPrestador: 'Consultorio',
        direccion: 'Mitre 1',
        telefono: '0341',
        latitud,
        longitud,
      }),
    );
    await screen.findByTestId('medical-card-provider-screen');
    expectPlaced(placed);
  });
});
