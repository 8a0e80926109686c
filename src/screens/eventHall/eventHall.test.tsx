/*
 * Drives the event-hall screens through the app's real tab bar and a test store, with only the
 * camera and the font check replaced. `openHalls` loads the events, renders the bar and navigates
 * to a route of the halls tab; the tests then press, wait and read the screen as a user would. The
 * module variable `scan` links the two sides: the fake camera stores the screen's current handler
 * there, and a test calls it to show a code. It and the permission answer are shared by the tests,
 * so both are set anew before each one.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import { placeholderEventHall } from '../../services/operations/eventHall';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { renderTabBar } from '../../testing/renderTabBar';
import { eventDate, eventTime, scannedNotice } from './eventHallModel';

// Only `isLoaded` is replaced, so any font counts as loaded at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The camera is a device facility: its permission answer is steered here, and the scanner view
// hands on whatever a test "shows" it.
let scan: ((result: { type: string; data: string }) => void) | undefined;
jest.mock('expo-camera', () => {
  // Jest moves the mock above the imports, so the factory fetches React and the native view
  // itself.
  const ReactModule = jest.requireActual('react');
  const { View: NativeView } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: { onBarcodeScanned?: typeof scan }) => {
      // Stored on each render, undefined included, which lets a test see that the screen has
      // withdrawn its handler.
      scan = props.onBarcodeScanned;
      return ReactModule.createElement(NativeView, { testID: 'camera' });
    },
  };
});

const halls = screen.eventHall;
/**
 * The same mock function the screen calls; the cast only opens its mock methods to the type
 * checker.
 */
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;

/**
 * Navigation is nested three deep: the `MENU` route, the halls tab, then the screen inside its
 * stack. It must follow the render, since the navigation ref works only once a container is
 * mounted.
 */
function openHalls(route: string = halls.eventHallReservationList) {
  const app = storeHarness(titularUser());
  app.operations.LoadEventHall();
  const rendered = renderTabBar(app, titularUser());
  act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)('MENU', {
      screen: halls.tab,
      params: { screen: route },
    });
  });
  return rendered;
}

beforeEach(() => {
  scan = undefined;
  // The reset drops a refusal or rejection left by an earlier test, then access is granted unless
  // a test says otherwise.
  permission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
});

describe('event halls', () => {
  it('list one reserved event under "Mis Reservas" and two under "Próximos Eventos"', async () => {
    openHalls();
    await view.findByText('Mis Reservas');
    expect(view.getAllByTestId('event-card-reserved')).toHaveLength(1);
    expect(view.getAllByTestId('event-card-upcoming')).toHaveLength(2);
    const [first] = placeholderEventHall;
    expect(view.getAllByText(first.categoria.toUpperCase()).length).toBeGreaterThan(0);
    // Two of the three cards name the first event's `afiliado`; the next check counts all three, 1
    // reserved plus 2 upcoming.
    expect(view.getAllByText(`\n Orador:${first.afiliado}`)).toHaveLength(2);
    expect(view.getAllByText(/^Orador:/)).toHaveLength(3);
    expect(view.getByText('10:30')).toBeTruthy();
  });

  it('open the detail of an event above the list: "9 de ABRIL del 2024" and "10:30:00 hs"', async () => {
    const rendered = openHalls();
    fireEvent.press(await view.findByTestId('event-card-reserved'));
    expect(await view.findByText('9 de ABRIL del 2024')).toBeTruthy();
    expect(view.getByText('10:30:00 hs')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Pagar' })).toBeTruthy();
    // Proves that the detail was laid over the list and did not replace it.
    expect(rendered.stackOf(halls.tab)).toEqual([
      halls.eventHallReservationList,
      halls.eventHallReservationDetail,
    ]);
    expect(eventDate(placeholderEventHall[0])).toBe('9 de ABRIL del 2024');
    expect(eventTime('10:30:00')).toBe('10:30:00 hs');
  });

  it('with the camera refused, the scan screen shows only "Sin acceso a la cámara"', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    openHalls();
    fireEvent.press(await view.findByRole('button', { name: /^Ingresar a evento/ }));
    expect(await view.findByText('Sin acceso a la cámara')).toBeTruthy();
    // A refusal returns early, so neither the camera nor the "Escanear" button may be in the tree.
    expect(view.queryByTestId('camera')).toBeNull();
    expect(view.queryByText('Escanear')).toBeNull();
  });

  it('a failed permission request counts as refused', async () => {
    permission.mockRejectedValue(new Error('no camera'));
    openHalls(halls.eventHallQRCode);
    expect(await view.findByText('Sin acceso a la cámara')).toBeTruthy();
  });

  it('shows the text read in a neutral notice, reads once until "Escanear" re-arms it', async () => {
    openHalls(halls.eventHallQRCode);
    // Checked without waiting: the permission promise has not settled yet, so the asking text is
    // still up.
    expect(view.getByText('Solicitando permiso para la cámara')).toBeTruthy();
    await view.findByTestId('camera');
    expect(view.getByText('Escaneá el código QR ')).toBeTruthy();
    // If no handler were set, the call would do nothing and the wait for the notice would fail.
    act(() => scan?.({ type: 'qr', data: 'TEVO-EVENTO-0001' }));
    expect(await view.findByText('Código leído: TEVO-EVENTO-0001')).toBeTruthy();
    // An absent handler is how "reads once" shows: a second code would have nowhere to go.
    expect(scan).toBeUndefined();
    fireEvent.press(view.getByRole('button', { name: 'Escanear' }));
    await waitFor(() => expect(scan).toBeDefined());
    expect(view.queryByTestId('event-scan-notice')).toBeNull();
  });

  // Empty text, a number and a missing scan give no notice; markup comes back unchanged, as plain
  // characters.
  it.each([
    [{ type: 'qr', data: '' }, null],
    [{ type: 'qr', data: 42 }, null],
    [null, null],
    [{ type: 'qr', data: '<b>x</b>' }, 'Código leído: <b>x</b>'],
  ])('words the scan %p as %p', (result, notice) => {
    expect(scannedNotice(result)).toBe(notice);
  });
});
