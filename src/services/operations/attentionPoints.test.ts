/**
 * @stand-in
 */
import { settings } from '../settings';
import { titularUser } from '../../testing/sessionFixtures';
import {
  BAD_ANSWERS,
  badAnswerRule,
  expectNoSecrets,
  storeHarness,
  USUAL_STEP,
} from '../../testing/storeHarness';
import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import type { AttentionPoint } from './attentionPoints';

/**
 * The operation asks for `/ws_pois.php`, while requests are looked up here with `/ws_app` in
 * front, so a change to either path has to be matched in the other.
 */
const POIS = '/ws_app/ws_pois.php';

beforeEach(() => resetStandIn());

it('loads the offices with only the service credentials and no loading flag', async () => {
  const harness = storeHarness(titularUser());
  await harness.operations.loadAttentionPoints();
  const [request] = receivedRequests(POIS);
  expect(request.solicitud).toEqual({ userws: settings.userWS, passws: settings.passWS });
  // `toEqual` ignores key order, so the keys are compared again as a list, which pins `userws`
  // before `passws`.
  expect(Object.keys(request.solicitud as object)).toEqual(['userws', 'passws']);
  const points = harness.slices().attentionPoints;
  expect(points.length).toBeGreaterThan(5);
  expect(points[0]).toEqual({
    nombrePOI: 'Sede Central Rosario',
    domicilio: 'Bv. Oroño',
    nrocalle: '1250',
    localidad: 'Rosario',
    latitud: '-32.9468',
    longitud: '-60.6505',
  });
  // Around Rosario and Santa Fe.
  for (const point of points) {
    // Coordinates stay texts in the slice. One that is not numeric becomes NaN here and fails both
    // comparisons.
    expect(Number(point.latitud)).toBeGreaterThan(-34.5);
    expect(Number(point.latitud)).toBeLessThan(-28);
  }
  expect(harness.loadingChanges).toEqual([]);
});

const earlier: AttentionPoint = {
  nombrePOI: 'Anterior',
  domicilio: 'Calle',
  nrocalle: '1',
  localidad: 'Rosario',
  latitud: '-32.9',
  longitud: '-60.6',
};

it.each(BAD_ANSWERS)('a %s answer keeps the previous list', async (kind) => {
  injectFault(badAnswerRule(POIS, kind));
  const harness = storeHarness(titularUser());
  // The slice starts as an empty list, so without this earlier office a kept list and an emptied
  // one would look the same.
  harness.set({ attentionPoints: [earlier] });
  const output = captureConsole();
  await expect(harness.operations.loadAttentionPoints()).resolves.toEqual({
    ok: false,
    step: USUAL_STEP[kind],
  });
  output.restore();
  expect(output.lines()[0]).toBe(
    `===========error_${USUAL_STEP[kind]}_loadAttentionPoints===========`,
  );
  expect(output.lines()).toHaveLength(2);
  expectNoSecrets(output.lines());
  // The operation updates the slice only in `onSuccess` and has no `onFailure`, which is why the
  // earlier office survives.
  expect(harness.slices().attentionPoints).toEqual([earlier]);
});
