/*
 * Tests the way to an office from the address to the press. directionsUrl is checked alone first,
 * for how it writes coordinates and when it refuses. The component is then rendered under a
 * permissions context built by withPermissions, with the position lookup and Linking mocked, so
 * each case decides what is granted and what comes back. Press cases wait for the label "Cómo
 * llego" to show after the asynchronous work, and the last cases take seeded points that have no
 * usable position.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { initialPermissions } from '../session/permissionOperations';
import {
  PermissionsContext,
  type Permissions,
  type PermissionsValue,
} from '../session/PermissionsContext';
import { POINTS_WITHOUT_POSITION } from '../../server/seed/attentionPoints';
import { directionsUrl } from './directions';
import { NO_USABLE_REGION } from './mapRegion';
import { UserLocationRoute } from './UserLocationRoute';

const mockPosition = jest.fn();
jest.mock('expo-location', () => ({
  __esModule: true,
  // The arrow reads mockPosition when it is called. Handing the mock over directly would read it
  // while the factory runs, which can be during the imports, before the const is set.
  getCurrentPositionAsync: (...args: unknown[]) => mockPosition(...args),
}));

const BASE = 'https://maps.example.com';

describe('directionsUrl', () => {
  // Texts are read as numbers and written back, so ' -32.90 ' becomes -32.9 and '-60.600' becomes
  // -60.6. The origin comes first in the path, then the destination.
  it.each([
    ['numbers', -32.95, -60.66, -32.94, -60.64, "/maps/dir/'-32.95,-60.66'/'-32.94,-60.64'"],
    ['texts', '-32.95', '-60.66', '-32.94', '-60.64', "/maps/dir/'-32.95,-60.66'/'-32.94,-60.64'"],
    ['short texts', -32.95, -60.66, '-32.9', '-60.6', "/maps/dir/'-32.95,-60.66'/'-32.9,-60.6'"],
    [
      'padded texts',
      -32.95,
      -60.66,
      ' -32.90 ',
      '-60.600',
      "/maps/dir/'-32.95,-60.66'/'-32.9,-60.6'",
    ],
  ])('writes %s in their shortest form', (_, oLat, oLng, dLat, dLng, path) => {
    expect(
      directionsUrl(BASE, { latitud: oLat, longitud: oLng }, { latitud: dLat, longitud: dLng }),
    ).toBe(`${BASE}${path}`);
  });

  // The setting's own /maps/dir/ path is dropped before the path is added; otherwise it would
  // appear twice.
  it('keeps only the scheme and host of the service setting', () => {
    expect(
      directionsUrl(
        'https://www.google.com/maps/dir/',
        { latitud: 1, longitud: 2 },
        { latitud: 3, longitud: 4 },
      ),
    ).toBe("https://www.google.com/maps/dir/'1,2'/'3,4'");
  });

  // The empty text is a case of its own because Number('') is 0, which would pass as a latitude on
  // the equator.
  it.each([
    ['a destination that is not a number', BASE, 'abc', '-60.6'],
    ['an empty destination', BASE, '', '-60.6'],
    ['a service not on https', 'http://maps.example.com', '-32.9', '-60.6'],
    ['a service address that is not one', 'javascript:alert(1)', '-32.9', '-60.6'],
  ])('gives nothing for %s', (_, base, lat, lng) => {
    // The origin is good in every case, so the null can come only from the destination or the
    // service address.
    expect(
      directionsUrl(base, { latitud: -32.95, longitud: -60.66 }, { latitud: lat, longitud: lng }),
    ).toBeNull();
  });
});

/**
 * The same permissions are both the current value and what each check or ask resolves to, so under
 * 'denied' asking changes nothing: the affiliate has refused again. The value is returned beside
 * the element so that a test can count the calls on its mocks.
 */
function withPermissions(locationStatus: string) {
  const refreshed: Permissions = { ...initialPermissions, locationStatus };
  const value: PermissionsValue = {
    permissions: refreshed,
    notification: null,
    notificationResponse: null,
    checkLocationPermission: jest.fn(async () => refreshed),
    askLocationPermission: jest.fn(async () => refreshed),
    checkNotificationPermission: jest.fn(async () => refreshed),
    askNotificationPermission: jest.fn(async () => refreshed),
  };
  const ui = (
    <PermissionsContext.Provider value={value}>
      <UserLocationRoute latitud="-32.94" longitud="-60.64" />
    </PermissionsContext.Provider>
  );
  return { value, ui };
}

describe('UserLocationRoute', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The reset also drops the rejection one of the cases sets, so the position has to be given
    // again on the next line.
    mockPosition.mockReset();
    mockPosition.mockResolvedValue({ coords: { latitude: -32.95, longitude: -60.66 } });
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The React Native jest setup already mocks Linking, so the spies are its shared mocks.
    canOpen.mockClear();
    open.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens directions from the current position to the point', async () => {
    render(withPermissions('granted').ui);
    expect(screen.queryByText('Debe habilitar la ubicación en la configuración')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Cómo llego/ }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The pattern is tied to the end of the address only, leaving the host to the service setting.
    // The first pair is the mocked position, the second the texts passed to the component.
    expect(open.mock.calls[0][0]).toMatch(/\/maps\/dir\/'-32\.95,-60\.66'\/'-32\.94,-60\.64'$/);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\//);
    await waitFor(() => expect(screen.getByText('Cómo llego')).toBeTruthy());
  });

  it('without permission asks for it, opens nothing and goes idle again', async () => {
    const { value, ui } = withPermissions('denied');
    render(ui);
    expect(screen.getByText('Debe habilitar la ubicación en la configuración')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Cómo llego/ }));
    await waitFor(() => expect(value.askLocationPermission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('Cómo llego')).toBeTruthy());
    // Checked after the ask and the label have been waited for, so a late call to any of these
    // would have had time to show.
    expect(mockPosition).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the position cannot be obtained', async () => {
    mockPosition.mockRejectedValue(new Error('Location services are disabled'));
    render(withPermissions('granted').ui);
    fireEvent.press(screen.getByRole('button', { name: /Cómo llego/ }));
    // Waiting for the lookup first proves that the press was acted on; without it, nothing opened
    // could simply mean nothing had started.
    await waitFor(() => expect(mockPosition).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('Cómo llego')).toBeTruthy());
    expect(open).not.toHaveBeenCalled();
  });
});

describe('UserLocationRoute for a point without a usable position', () => {
  it.each(POINTS_WITHOUT_POSITION.map((point) => [point.nombrePOI, point] as const))(
    '%s shows the notice and no button, and asks nothing',
    (_name, point) => {
      // The beforeEach above belongs to the other describe, so calls left by its cases are cleared
      // here.
      mockPosition.mockClear();
      // Permission is granted so that the missing button can be put down to the point alone.
      const { value } = withPermissions('granted');
      render(
        <PermissionsContext.Provider value={value}>
          <UserLocationRoute latitud={point.latitud} longitud={point.longitud} />
        </PermissionsContext.Provider>,
      );
      expect(screen.getByText(NO_USABLE_REGION)).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Cómo llego/ })).toBeNull();
      expect(mockPosition).not.toHaveBeenCalled();
    },
  );
});
