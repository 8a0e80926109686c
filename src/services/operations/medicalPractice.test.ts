/**
 * @stand-in
 */
import { BAD_ANSWERS, badAnswerRule, storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { settings } from '../settings';

/**
 * The full path with the client's "/ws_app" prefix, as the server receives it; the operation
 * itself names only the last part.
 */
const PATH = '/ws_app/ws_practicasautorizac.php';

beforeEach(() => resetStandIn());

describe('medical practices', () => {
  it('sends only the service credentials and loads the 3,000 practices', async () => {
    const app = storeHarness(titularUser());
    await app.operations.loadMedicalPractice();
    const [request] = receivedRequests('/ws_practicasautorizac.php');
    expect(request.path).toBe(PATH);
    // Exactly two entries, in this order: "userweb" must be absent, although a user has to be
    // signed in for the load to start.
    expect(Object.entries(request.solicitud as object)).toEqual([
      ['userws', settings.userWS],
      ['passws', settings.passWS],
    ]);
    const practices = app.slices().medicalPractice;
    expect(practices).toHaveLength(3000);
    expect(practices[0]).toEqual({
      pres_idprestacion: expect.any(String),
      pres_descripcion: expect.any(String),
      txtAutoriza: expect.any(String),
    });
    expect(app.loadingChanges).toEqual([true, false]);
  });

  it.each(BAD_ANSWERS)('with %s keeps the catalogue it held', async (kind) => {
    const app = storeHarness(titularUser());
    await app.operations.loadMedicalPractice();
    // Held by reference and compared with `toBe` below, so a rewrite with equal practices would
    // also fail the test.
    const before = app.slices().medicalPractice;
    injectFault(badAnswerRule(PATH, kind));
    const output = captureConsole();
    await app.operations.loadMedicalPractice();
    output.restore();
    // Failed requests give step 1, a 204 gives step 3, and a reply whose body is not accepted
    // gives step 2. In each case the loading flag must be back to false, or the screen would stay
    // busy.
    const step = ['refused', '500', '404'].includes(kind) ? 1 : kind === '204' ? 3 : 2;
    expect(output.lines()[0]).toBe(`===========error_${step}_loadMedicalPractice===========`);
    expect(app.slices().medicalPractice).toBe(before);
    expect(app.slices().loadingState).toBe(false);
    expect(output.lines().join('\n')).not.toContain(settings.passWS);
    expect(output.lines().join('\n')).not.toContain(standIn().url);
  });
});
