/*
 * Runs the phone map and its browser twin through the same cases: a usable point draws the map, an
 * unusable one gives the notice alone. The Leaflet modules are replaced by plain views that still
 * throw on a point that is not a number, so a browser map that drew before checking would fail
 * here. The marker cases then check when callout texts reach the marker, and usableRegion is
 * tested directly on what it reads and refuses.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Marker } from 'react-native-maps';

import {
  createAttentionPointsSeed,
  POINTS_WITHOUT_POSITION,
} from '../../server/seed/attentionPoints';
import { Map as PhoneMap } from './Map';
import { NO_USABLE_REGION, usableRegion } from './mapRegion';

// Leaflet needs a browser; this stand-in throws on a point that is not a number, as Leaflet does.
const mockLatLng = (point: unknown) => {
  const [lat, lng] = point as number[];
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('Invalid LatLng object');
  return { lat, lng };
};
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('./mapWeb.css', () => ({}));
// Jest lifts these mocks above the const, and lets a factory name an outer variable only when it
// begins with "mock". The functions read mockLatLng when called, by which time it is set.
jest.mock('leaflet', () => ({
  __esModule: true,
  default: {
    divIcon: () => ({}),
    latLngBounds: (a: unknown, b: unknown) => [mockLatLng(a), mockLatLng(b)],
  },
}));
jest.mock('react-leaflet', () => {
  // Required inside the factory because the lifted mock cannot use the file's own imports.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const Box = (name: string) =>
    function LeafletPart(props: { children?: unknown; position?: number[] }) {
      // A part given a position checks it as it renders, so a bad point fails the test instead of
      // drawing a view.
      if (props.position) mockLatLng(props.position);
      return React.createElement(View, { testID: `leaflet-${name}` }, props.children);
    };
  return {
    MapContainer: Box('map'),
    TileLayer: Box('tiles'),
    Marker: Box('marker'),
    Popup: Box('popup'),
  };
});

// The map's script arrives a moment after the map shows, as it does in a browser.
jest.mock('./leafletScript', () => {
  const drawn = jest.requireActual('./leafletMap.web');
  // With loaded giving undefined, the browser map starts with nothing drawn and has to go through
  // the promise.
  return { leaflet: Object.assign(() => Promise.resolve(drawn), { loaded: () => undefined }) };
});

// Named by its file: the bundler of each platform picks its own twin of './Map'.
const { Map: WebMap } = jest.requireActual<typeof import('./Map.web')>('./Map.web');

const [sede] = createAttentionPointsSeed().pois;

describe.each([
  ['on a phone', PhoneMap],
  ['in a browser', WebMap],
])('Map %s', (_where, Map) => {
  it('draws the map for a seeded office', () => {
    render(<Map latitud={sede.latitud} longitud={sede.longitud} mapTitle={sede.nombrePOI} />);
    // The browser twin puts this ID on its box before Leaflet arrives, so no wait is needed here.
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(screen.queryByTestId('map-unavailable')).toBeNull();
  });

  // The last two cases pass a plain number check: -132.9 is finite but beyond 90 degrees, and
  // Number(' ') is 0, which would put the point on the Greenwich meridian.
  it.each([
    ...POINTS_WITHOUT_POSITION.map((p) => [p.nombrePOI, p.latitud, p.longitud] as const),
    ['a latitude off the globe', '-132.9', '-60.6'] as const,
    ['a number and a blank', -32.9, ' '] as const,
  ])('shows the notice and no map for %s', (_name, latitud, longitud) => {
    render(<Map latitud={latitud} longitud={longitud} mapTitle="Oficina" mapDescription="" />);
    expect(screen.getByTestId('map-unavailable')).toBeTruthy();
    expect(screen.getByText(NO_USABLE_REGION)).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
  });
});

// A point drawn without texts (the car park's) opens no callout: an empty bubble says nothing.
describe.each([
  [undefined, undefined, false],
  ['', '', false],
  ['Sede Central', undefined, true],
  [undefined, 'Mitre 1', true],
])('a marker titled %j and described %j', (mapTitle, mapDescription, callout) => {
  const point = { latitud: sede.latitud, longitud: sede.longitud, mapTitle, mapDescription };

  it(`on a phone ${callout ? 'carries' : 'carries no'} callout texts`, () => {
    render(<PhoneMap {...point} />);
    const { title, description } = screen.UNSAFE_getByType(Marker).props;
    // An empty string counts as defined here, so the ['', ''] case holds only if the map turns
    // blank texts into undefined.
    expect(title !== undefined || description !== undefined).toBe(callout);
    if (callout) expect([title, description]).toEqual([mapTitle, mapDescription]);
  });

  it(`in a browser ${callout ? 'opens a' : 'opens no'} callout`, async () => {
    render(<WebMap {...point} />);
    // Leaflet arrives as a script of its own once a map shows.
    expect(await screen.findByTestId('leaflet-marker')).toBeTruthy();
    // Read after the marker is found: before Leaflet draws there is no popup in any case, and the
    // check would pass for nothing.
    expect(screen.queryByTestId('leaflet-popup') !== null).toBe(callout);
  });
});

describe('usableRegion', () => {
  it.each([
    ['-32.9468', '-60.6505', -32.9468, -60.6505],
    [-31.25, -61.48, -31.25, -61.48],
    ['-32,95', '-60,66', -32.95, -60.66],
  ])('reads %j, %j as a point', (latitud, longitud, lat, lng) => {
    // toMatchObject compares only the fields listed, so longitudeDelta is left free.
    expect(usableRegion(latitud, longitud)).toMatchObject({
      latitude: lat,
      longitude: lng,
      latitudeDelta: 0.04,
    });
  });

  it.each([
    ['', ''],
    ['abc', '-60.6'],
    ['-32.9', undefined],
    [null, '-60.6'],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['91', '0'],
    ['0', '-181'],
  ])('gives nothing for %j, %j', (latitud, longitud) => {
    // The cast lets null and undefined past the parameter types, as a record might carry them.
    expect(usableRegion(latitud as never, longitud as never)).toBeNull();
  });
});
