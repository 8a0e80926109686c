/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { ProceedsScreen } from './ProceedsScreen';
import { ProceedsScreenQR } from './ProceedsScreenQR';
import { renderInStack } from '../../testing/renderInStack';

// The camera is a native device module: a stand-in view that hands over what it would scan.
const camera: {
  /**
   * What the fake permission hook reports; null stands for a hook that has no answer yet, which
   * the screen treats like a request still being decided.
   */
  permission: { granted: boolean; status: string; canAskAgain: boolean } | null;
  /**
   * The handler the screen last gave to the camera view. Undefined means the screen has paused
   * scanning, and the tests read it that way.
   */
  onScan?: (result: { data: string; type: string }) => void;
} = { permission: null };

// Jest lifts this call above the imports, so the factory fetches React Native itself. It touches
// the camera object just when the view is drawn or the hook runs, by which time beforeEach has set
// it.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: {
      onBarcodeScanned?: (result: { data: string; type: string }) => void;
    }) => {
      // Overwritten on each draw, also with undefined, so a pause in the screen shows up here at
      // once.
      camera.onScan = props.onBarcodeScanned;
      return <View testID="camera" />;
    },
    // The request function is async because the screen chains catch on its result, so it needs a
    // promise back.
    useCameraPermissions: () => [camera.permission, async () => camera.permission],
  };
});

const USES = '/api.tevo_p/public/consumosBeneficios';
type Scanner = Awaited<ReturnType<typeof showScanner>>;
/**
 * The sequence 7 is set here so that the recorded request can be checked for it as nSec.
 */
const user = titularUser({ nroSecuenciaAsis: '7' });

// The camera object lives as long as the module, so a handler or permission from one test would
// leak into the next without this reset.
beforeEach(() => {
  resetStandIn();
  camera.permission = { granted: true, status: 'granted', canAskAgain: true };
  camera.onScan = undefined;
});

afterEach(() => jest.restoreAllMocks());

// A screen the affiliate may open over the scanner while its answer is on the way.
const Elsewhere = () => null;

/**
 * Reaches the scanner through the benefits list, as an affiliate would, so that going back has a
 * screen to land on. The camera is awaited because it is drawn only once the code scanner has been
 * prepared. A test that must read the store afterwards passes its own harness.
 */
async function showScanner(harness = storeHarness(user)) {
  const view = renderInStack(harness, user, 'Beneficios', ProceedsScreen, {
    'Beneficios QR': ProceedsScreenQR,
    Otra: Elsewhere,
  });
  act(() => view.open('Beneficios'));
  fireEvent.press(await screen.findByRole('button', { name: 'Escanear QR' }));
  await screen.findByTestId('camera');
  return view;
}

/**
 * Checks first that the camera is listening: the optional call below would otherwise do nothing on
 * a paused scanner, and a test expecting silence could pass for the wrong reason.
 */
function scan(data: string) {
  expect(camera.onScan).toBeDefined();
  act(() => camera.onScan?.({ data, type: 'qr' }));
}

describe('the benefit scanner', () => {
  it('records the use of establishment 15 with the health-assistance sequence and goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await showScanner();
    scan('{"idEstablecimiento":15}');
    // The screen goes back before it raises this alert, so once the alert is seen the routes can
    // be checked without another wait.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Beneficio registrado'));
    const [use] = receivedRequests(USES);
    expect(use.method).toBe('POST');
    expect(use.query).toEqual({ nCred: String(user.user), nSec: '7', idEst: '15' });
    expect(view.routes()).toEqual(['Home', 'Beneficios']);
  });

  // Each sample fails in a different way: the first is not JSON, the second is valid JSON but a
  // bare number, and the third has an unquoted key.
  it.each([
    ['a plain address', 'https://www.tevo.example/beneficios'],
    ['a number', '15'],
    ['braces that are not JSON', '{idEstablecimiento: 15}'],
  ])('%s is not recognised, sends nothing and pauses until asked again', async (_name, data) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showScanner();
    scan(data);
    // No wait is needed, since an unreadable code is refused inside the scan handler itself,
    // before any request.
    expect(alert).toHaveBeenCalledWith('No se reconece el código QR.');
    expect(camera.onScan).toBeUndefined();
    expect(receivedRequests(USES)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Toca para escanear otra vez' }));
    expect(camera.onScan).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Toca para escanear otra vez' })).toBeNull();
  });

  it('a use the fund refuses alerts the error and stays on the scanner', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await showScanner();
    // No such establishment: the fund answers 404.
    scan('{"idEstablecimiento":999}');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error al registrar el beneficio. Intente más tarde'),
    );
    expect(view.routes()).toEqual(['Home', 'Beneficios', 'Beneficios QR']);
    expect(screen.getByRole('button', { name: 'Toca para escanear otra vez' })).toBeTruthy();
  });

  // The last column is the value benefitRegSuccess must reach: 1 for the recorded use, 0 for the
  // refused one.
  describe.each([
    ['recorded', '{"idEstablecimiento":15}', 1],
    ['refused', '{"idEstablecimiento":999}', 0],
  ])('a use %s after the affiliate left the scanner', (_name, code, result) => {
    it.each([
      ['went back', (view: Scanner) => view.navigation.goBack(), ['Home', 'Beneficios']],
      [
        'opened another screen',
        (view: Scanner) => view.open('Otra'),
        ['Home', 'Beneficios', 'Beneficios QR', 'Otra'],
      ],
    ])('when the affiliate %s moves nothing and says nothing', async (_how, leave, routes) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The delay of 300 ms keeps the answer on its way while the affiliate leaves.
      injectFault({ path: USES, latencyMs: 300 });
      const harness = storeHarness(user);
      const view = await showScanner(harness);
      scan(code);
      act(() => leave(view));
      // The store takes the answer even though the screen ignores it. Waiting for the slice proves
      // the answer has arrived; without it, the checks for no alert and no move would pass merely
      // by running too early.
      await waitFor(() => expect(harness.slices().benefitRegSuccess).toBe(result), {
        timeout: 4000,
      });
      expect(receivedRequests(USES)).toHaveLength(1);
      // With another screen on top, a late goBack would remove Otra from this list, so comparing
      // the whole stack catches it.
      expect(view.routes()).toEqual(routes);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  // Null and undetermined both read as still asking, although the second already says granted is
  // false; only the settled refusal reports no access.
  it.each([
    [null, 'Solicitando permiso para la cámara'],
    [
      { granted: false, status: 'undetermined', canAskAgain: true },
      'Solicitando permiso para la cámara',
    ],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'Sin acceso a la cámara'],
  ])('camera permission %p shows only %p', async (permission, text) => {
    camera.permission = permission;
    // Opens the scanner directly, because the usual helper waits for a camera that these
    // permissions never let appear.
    const view = renderInStack(storeHarness(user), user, 'Beneficios QR', ProceedsScreenQR);
    act(() => view.open('Beneficios QR'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
