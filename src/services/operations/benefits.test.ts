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
  type BadAnswer,
} from '../../testing/storeHarness';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';

const REG = '/api.tevo_p/public/consumosBeneficios';
const VALIDATE = '/ws_app/ws_validabeneficio.php';
const CONSUME = '/ws_app/ws_consumebeneficio.php';

// Tests here read the first recorded request, count the stored uses or inject faults, so they
// depend on starting from a reset state.
beforeEach(() => resetStandIn());

describe('benefit use by QR', () => {
  it('records the use with nCred, the health-assistance sequence number and idEst', async () => {
    // The two sequence numbers differ on purpose: `nSec` must come out as 3, from
    // `nroSecuenciaAsis`, and a mix-up with `nroSec` would send 1.
    const harness = storeHarness(titularUser({ nroSec: '1', nroSecuenciaAsis: '3' }));
    harness.set({ loadingState: true });
    await expect(harness.operations.benefitReg(15)).resolves.toMatchObject({ ok: true });
    const [request] = receivedRequests(REG);
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ nCred: '104512', nSec: '3', idEst: '15' });
    // The order of the query parameters is pinned separately, because `toEqual` accepts them in
    // any order.
    expect(Object.keys(request.query)).toEqual(['nCred', 'nSec', 'idEst']);
    expect(harness.slices().benefitRegSuccess).toBe(1);
    // Never turned on, but off at the end.
    expect(harness.loadingChanges).toEqual([false]);
    expect(standIn().ctx.state.data.benefits.uses).toHaveLength(1);
  });

  it('goes back to no value while a registration runs', async () => {
    const harness = storeHarness(titularUser());
    // Starting from 1 matters: the slice is null by default, so the null check below would
    // otherwise pass even if `benefitReg` cleared nothing.
    harness.set({ benefitRegSuccess: 1 });
    injectFault({ path: REG, latencyMs: 100 });
    // Not awaited yet. `benefitReg` sets null before it hands over to `runOperation`, with no
    // await in between, so the value can be read on the next line while the delayed answer is
    // still pending.
    const running = harness.operations.benefitReg('15');
    expect(harness.slices().benefitRegSuccess).toBeNull();
    await running;
    expect(harness.slices().benefitRegSuccess).toBe(1);
  });

  it('an unknown establishment is refused and gives 0', async () => {
    const harness = storeHarness(titularUser());
    const output = captureConsole();
    // A refusal here is step 1, whereas the legacy operations below report theirs as step 2.
    await expect(harness.operations.benefitReg('999')).resolves.toEqual({ ok: false, step: 1 });
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_benefitReg===========');
    expect(harness.slices().benefitRegSuccess).toBe(0);
  });

  // Registration has its own table of steps instead of `USUAL_STEP`. The kinds absent from it that
  // arrive with status 200 count as success and are tested below.
  const REG_STEPS: Partial<Record<BadAnswer, number>> = {
    refused: 1,
    '500': 1,
    '404': 1,
    '204': 3,
  };

  it.each(Object.keys(REG_STEPS) as BadAnswer[])('a %s answer gives 0', async (kind) => {
    injectFault(badAnswerRule(REG, kind));
    const harness = storeHarness(titularUser());
    const output = captureConsole();
    await expect(harness.operations.benefitReg('15')).resolves.toEqual({
      ok: false,
      step: REG_STEPS[kind],
    });
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_${REG_STEPS[kind]}_benefitReg===========`);
    expectNoSecrets(output.lines());
    expect(harness.slices().benefitRegSuccess).toBe(0);
    expect(harness.slices().loadingState).toBe(false);
  });

  // The service's only success test is the status: any 200 records the use.
  it.each(['html', 'truncated', 'wrongTypes', 'empty'] as BadAnswer[])(
    'a 200 with a %s body counts as recorded',
    async (kind) => {
      // `benefitReg` passes no `accept`, so an unreadable or empty body still ends in 1. The 204
      // in the table above differs by its status and ends in 0 with step 3.
      injectFault(badAnswerRule(REG, kind));
      const harness = storeHarness(titularUser());
      await harness.operations.benefitReg('15');
      expect(harness.slices().benefitRegSuccess).toBe(1);
    },
  );
});

// Both operations are built by `askLegacy` and differ only in path and logged name. The log uses
// `name`, not `op`: a failed `loadQrValidation` is written as `loadProceeds`.
describe.each([
  { op: 'loadQrValidation', path: VALIDATE, name: 'loadProceeds' },
  { op: 'loadQrAccept', path: CONSUME, name: 'loadProceedsConsumed' },
] as const)('$op', ({ op, path, name }) => {
  it('sends the benefit in the envelope and keeps the answer', async () => {
    const harness = storeHarness(titularUser());
    // The values go in as numbers and are expected as texts in the envelope: 15 arrives as '15'.
    await harness.operations[op]({ tipoBeneficio: 1, idEstablecimiento: 15 });
    const [request] = receivedRequests(path);
    expect(request.solicitud).toEqual({
      userws: settings.userWS,
      passws: settings.passWS,
      userweb: '104512',
      tipoBeneficio: '1',
      idEstablecimiento: '15',
    });
    expect(Object.keys(request.solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
      'tipoBeneficio',
      'idEstablecimiento',
    ]);
    // `proceeds` is a list, but each accepted answer replaces it with a single element, the whole
    // body.
    expect(harness.slices().proceeds).toEqual([
      expect.objectContaining({ estado: 'OK', idEstablecimiento: '15' }),
    ]);
    expect(harness.loadingChanges).toEqual([true, false]);
  });

  it('a benefit the establishment does not grant is a step-2 refusal', async () => {
    const harness = storeHarness(titularUser());
    const output = captureConsole();
    await harness.operations[op]({ tipoBeneficio: '9', idEstablecimiento: '15' });
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_2_${name}===========`);
    // The refused body is not stored, so the slice keeps its initial empty list.
    expect(harness.slices().proceeds).toEqual([]);
  });

  it.each(BAD_ANSWERS)('a %s answer keeps the previous answer', async (kind) => {
    injectFault(badAnswerRule(path, kind));
    const harness = storeHarness(titularUser());
    // A recognisable earlier answer shows that a failure neither clears nor replaces `proceeds`,
    // unlike `benefitRegSuccess`, which is reset when a registration starts.
    harness.set({ proceeds: [{ estado: 'OK', previo: true }] });
    const output = captureConsole();
    await expect(
      harness.operations[op]({ tipoBeneficio: '1', idEstablecimiento: '15' }),
    ).resolves.toEqual({ ok: false, step: USUAL_STEP[kind] });
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_${USUAL_STEP[kind]}_${name}===========`);
    expect(output.lines()).toHaveLength(2);
    expectNoSecrets(output.lines());
    expect(harness.slices().proceeds).toEqual([{ estado: 'OK', previo: true }]);
    expect(harness.slices().loadingState).toBe(false);
  });
});
