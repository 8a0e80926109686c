/*
 * Renders the scan screen with a mocked camera and checks the permission texts, the comparison of
 * the code and the lock after a reading. renderScan decides how the permission request is
 * answered, and report plays a scanned code into the camera's current props. Acceptance shows as a
 * move to the income route, refusal as a message over the camera. Tests that report a code first
 * wait for the camera, which appears once permission and scanner are ready.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { settings } from '../../services/settings';
import { storeHarness } from '../../testing/storeHarness';
import { PaidIncomeScanQRScreen } from './PaidIncomeScanQRScreen';
import { renderIncome } from './testing/renderIncome';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The camera is a device module: the stand-in reports what the test makes it read.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  // A single function shared by the hook and the extra request export, so tests can set its answer
  // and count its calls.
  const request = jest.fn();
  return {
    CameraView: (props: object) =>
      jest.requireActual('react').createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: () => [null, request],
    request,
  };
});

const camera = jest.requireMock('expo-camera') as { request: jest.Mock };

function renderScan(answer: Promise<{ granted: boolean }> = Promise.resolve({ granted: true })) {
  // The mock outlives a single test; the reset drops earlier calls, which the check for exactly
  // one call depends on.
  camera.request.mockReset().mockReturnValue(answer);
  const harness = storeHarness(null);
  const rendered = renderIncome(
    harness,
    [{ name: screen.home.incomeScanQR, component: PaidIncomeScanQRScreen }],
    {
      also: [screen.home.income],
    },
  );
  return { harness, ...rendered };
}

function report(data: string) {
  const scanner = view.getByTestId('camera');
  // The optional call mirrors the device: once the screen has withdrawn its handler, a report has
  // no effect.
  act(() => scanner.props.onBarcodeScanned?.({ type: 'qr', data }));
}

describe('PaidIncomeScanQRScreen', () => {
  it('asks for the camera when first shown and says so while waiting', async () => {
    // A promise that does not settle holds the screen in its asking state.
    renderScan(new Promise(() => undefined));
    expect(view.getByText('Solicitando permiso para la cámara')).toBeTruthy();
    expect(camera.request).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  it('shows only "Sin acceso a la cámara" when the camera is refused', async () => {
    renderScan(Promise.resolve({ granted: false }));
    await view.findByText('Sin acceso a la cámara');
    expect(view.queryByTestId('camera')).toBeNull();
  });

  it('shows the preparing text while the store is busy', async () => {
    const { harness } = renderScan();
    act(() => harness.set({ loadingState: true }));
    await view.findByText(/ESTAMOS PREPARANDO LA INFORMACIÓN/);
  });

  it('goes on to the family group with the exact entrance code', async () => {
    const { current } = renderScan();
    await view.findByTestId('camera');
    report(settings.entranceCode);
    await waitFor(() => expect(current()?.name).toBe(screen.home.income));
  });

  // The comparison is exact, so near misses are refused too. The first row needs an entrance code
  // with at least one capital letter, or its lower-case form would be the valid code itself.
  it.each([
    ['in other letter case', settings.entranceCode.toLowerCase()],
    ['with a character more', `${settings.entranceCode}1`],
    ['with a blank after it', `${settings.entranceCode} `],
    ['cut short', settings.entranceCode.slice(1)],
  ])('refuses the code %s and stops reading', async (_label, code) => {
    const { current } = renderScan();
    await view.findByTestId('camera');
    report(code);
    expect(await view.findByText('El código QR no es válido')).toBeTruthy();
    expect(view.getByText('Escanear otra vez')).toBeTruthy();
    // The camera stays mounted after a refusal; reading stops because its handler is gone.
    expect(view.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
    expect(current()?.name).toBe(screen.home.incomeScanQR);
  });

  it('handles only the first of two reports that come before the screen redraws', async () => {
    const { current } = renderScan();
    const scanner = await view.findByTestId('camera');
    // Keeping the handler from before the first report makes both calls run with the same render's
    // state. The second report carries the valid code, so if it were handled the route would
    // change.
    const onScanned = scanner.props.onBarcodeScanned;
    act(() => {
      onScanned({ type: 'qr', data: 'otro' });
      onScanned({ type: 'qr', data: settings.entranceCode });
    });
    expect(await view.findByText('El código QR no es válido')).toBeTruthy();
    expect(current()?.name).toBe(screen.home.incomeScanQR);
  });

  // The message over the camera and the button below it both restart the scan, so both go through
  // the same steps.
  it.each([['El código QR no es válido'], ['Escanear otra vez']])(
    'pressing "%s" makes the scanner take the next code',
    async (button) => {
      const { current } = renderScan();
      await view.findByTestId('camera');
      report('TEVO');
      fireEvent.press(await view.findByText(button));
      expect(view.queryByText('El código QR no es válido')).toBeNull();
      expect(view.getByText('Escanear')).toBeTruthy();
      report(settings.entranceCode);
      await waitFor(() => expect(current()?.name).toBe(screen.home.income));
    },
  );
});
