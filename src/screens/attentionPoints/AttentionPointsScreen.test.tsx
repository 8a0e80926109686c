/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import {
  createAttentionPointsSeed,
  POINTS_WITHOUT_POSITION,
} from '../../../server/seed/attentionPoints';
import { Map as PointMap } from '../../components/Map';
import { UserLocationRoute } from '../../components/UserLocationRoute';
import { AttentionPointsStack } from '../../navigation/testing/stacks';
import type { AttentionPoint } from '../../services/operations/attentionPoints';
import { titularUser } from '../../testing/sessionFixtures';
import { receivedRequests, resetStandIn, standIn } from '../../testing/standIn';
import { renderWithStore } from '../../testing/renderWithStore';
import { filterPoints, pointSearchText } from './attentionPointsModel';

// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const seeded = (): AttentionPoint[] => createAttentionPointsSeed().pois;
/**
 * Each label is the upper-case name, a comma and the address, listed in drawn order; only the rows
 * of the pages shown so far are included.
 */
const titles = () =>
  screen.queryAllByTestId('attention-point').map((card) => String(card.props.accessibilityLabel));
const showMore = () => screen.queryByRole('button', { name: 'Mostrar más' });
/**
 * The list is filtered during the render this event causes, so titles() can be read on the very
 * next line.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), text);

function renderPoints(points?: AttentionPoint[]) {
  const view = renderWithStore(<AttentionPointsStack />, titularUser(), {
    permissions: { locationStatus: 'granted' },
  });
  // An empty array is truthy and is stored as well; only leaving the argument out keeps the
  // store's initial list. No request is sent either way.
  if (points) act(() => view.harness.set({ attentionPoints: points }));
  return view;
}

beforeEach(() => resetStandIn());

describe('the search', () => {
  it('builds the upper-case search text', () => {
    expect(pointSearchText(seeded()[0])).toBe(
      'SEDE CENTRAL ROSARIO   \n      BV. OROÑO - 1250 - ROSARIO',
    );
  });

  // The text may match the name, street, number or town: "santa fe" also brings an office whose
  // name lacks it. Upper-casing keeps accents, so "gálvez" finds a point and "galvez" finds none.
  it.each([
    ['venado', ['Oficina Venado Tuerto']],
    ['RaFaElA', ['Oficina Rafaela']],
    ['patricio diez', ['Oficina Reconquista']],
    ['1250', ['Sede Central Rosario']],
    ['gálvez', ['Atención Villa Gobernador Gálvez']],
    ['galvez', []],
    ['santa fe', ['Delegación Santa Fe', 'Oficina Rafaela']],
  ])('%j finds %j', (text, names) => {
    expect(filterPoints(seeded(), text).map((p) => p.nombrePOI)).toEqual(names);
  });

  it('a lower-case search on the screen finds a point by its town and by its street', () => {
    renderPoints(seeded());
    search('funes');
    expect(titles()).toEqual(['OFICINA FUNES, Hipólito Yrigoyen 1780 - Funes']);
    search('córdoba');
    expect(titles()).toEqual(['CENTRO MÉDICO ZOLE, Córdoba 3120 - Rosario']);
  });
});

describe('the list', () => {
  it('a list that arrives after the screen showed is displayed without typing', async () => {
    const view = renderPoints();
    expect(titles()).toEqual([]);
    // The list changes while the search text stays the same, so this covers the filter's
    // dependency on the list alone.
    await act(() => view.harness.operations.loadAttentionPoints());
    expect(titles()).toHaveLength(5);
  });

  it('7 points show 5 and "Mostrar más"; one press shows 7; a search leaving 4 shows no button', () => {
    renderPoints(seeded().slice(0, 7));
    expect(titles()).toHaveLength(5);
    // Two of the seven points are left after the first five, so one press reaches the end and the
    // button goes away.
    fireEvent.press(showMore()!);
    expect(titles()).toHaveLength(7);
    expect(showMore()).toBeNull();
    // Four of the seven hold "AR" in their search text.
    search('ar');
    expect(titles()).toHaveLength(4);
    expect(showMore()).toBeNull();
  });

  it('a pull asks the fund again and shows its answer', async () => {
    renderPoints([]);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, since the test renderer has no pull gesture; the async act
    // lets the state updates settle.
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Exactly one request in the whole test means that opening the screen sent none of its own.
    expect(receivedRequests('/ws_pois.php')).toHaveLength(1);
  });
});

describe('the detail', () => {
  it('passes the coordinate texts unchanged to the map and the directions', () => {
    const [sede] = seeded();
    renderPoints(seeded());
    fireEvent.press(screen.getByRole('button', { name: /^SEDE CENTRAL ROSARIO, / }));
    expect(screen.getByTestId('attention-point-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sede Central Rosario' })).toBeTruthy();
    expect(screen.getByText('Bv. Oroño 1250 - Rosario')).toBeTruthy();
    // The whole props object is compared, so turning the text "-32.9468" into a number would fail
    // here, as would an extra prop.
    expect(screen.UNSAFE_getByType(PointMap).props).toEqual({
      latitud: sede.latitud,
      longitud: sede.longitud,
      mapTitle: 'Sede Central Rosario',
      mapDescription: 'Bv. Oroño 1250',
    });
    expect(screen.UNSAFE_getByType(UserLocationRoute).props).toEqual({
      latitud: '-32.9468',
      longitud: '-60.6505',
    });
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Cómo llego/ })).toBeTruthy();
  });

  it.each(POINTS_WITHOUT_POSITION.map((p) => [p.nombrePOI, p] as const))(
    '%s, served without a usable position, shows its texts and no map, without an error',
    async (_name, point) => {
      // The spy still lets errors through to the console; it only records them for the check at
      // the end.
      const errors = jest.spyOn(console, 'error');
      const view = renderPoints();
      // The stand-in serves the list with this point added.
      standIn().ctx.state.data.attentionPoints.pois.push({ ...point });
      // Loading must follow the push above, because the answer carries the list as it stands when
      // the request is served.
      await act(() => view.harness.operations.loadAttentionPoints());
      // The added point is last in the list and could fall beyond the first five rows; searching
      // for its town brings it into view.
      search(point.localidad.toLowerCase());
      fireEvent.press(
        screen.getByRole('button', { name: new RegExp(`^${point.nombrePOI.toUpperCase()}, `) }),
      );
      expect(
        screen.getByText(`${point.domicilio} ${point.nrocalle} - ${point.localidad}`),
      ).toBeTruthy();
      expect(screen.getByTestId('map-unavailable')).toBeTruthy();
      expect(screen.queryByTestId('map')).toBeNull();
      expect(screen.queryByRole('button', { name: /Cómo llego/ })).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
