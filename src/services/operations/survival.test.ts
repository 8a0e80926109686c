/**
 * @stand-in
 */
import { feDeVidaApi } from '../http/clients';
import { demoUser, jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import {
  BAD_ANSWERS,
  badAnswerRule,
  expectNoSecrets,
  storeHarness,
  USUAL_STEP,
} from '../../testing/storeHarness';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { survivalSlices, type SurvivalStatus } from './survival';

const STATUS = '/api.tevo_p/public/status';
const INIT = '/api.tevo_p/public/initSurvivalAppMobile';

beforeEach(() => resetStandIn());

/**
 * Today's date one year on, as local "YYYYMMDD". Months count from 0, hence the + 1, and both
 * parts are padded: 5 March 2026 gives 20270305. From 29 February the date rolls over to 1 March.
 */
function yearAhead(): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

describe('proof-of-life contract', () => {
  it('reads the state with nJub and nSec as form fields', async () => {
    const harness = storeHarness(jubiladoUser());
    await harness.operations.loadSurvivalStatus();
    const [request] = receivedRequests(STATUS);
    expect(request.method).toBe('POST');
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual({ nJub: '5432', nSec: '1' });
    // `toEqual` on the object ignores order; the list of keys pins the order in which the fields
    // were sent.
    expect(Object.keys(request.fields ?? {})).toEqual(['nJub', 'nSec']);
    expect(harness.slices().survivalStatus).toMatchObject({ code: 3, fecVig: '20270215' });
    expect(harness.loadingChanges).toEqual([true, false]);
  });

  it('starts a proof, whose completed validation page makes the next state valid for a year', async () => {
    const user = jubiladoUser();
    const harness = storeHarness(user);
    const answer = await harness.operations.initFeDeVida();
    // The caller gets the state in the answer as well as in the store, so a screen can act on it
    // directly.
    expect(answer).toMatchObject({ ok: true, state: { code: 2 } });
    const [request] = receivedRequests(INIT);
    expect(Object.keys(request.fields ?? {})).toEqual([
      'tipoDoc',
      'nroDoc',
      'sexo',
      'idPe',
      'nJub',
      'nSec',
      'cPrv',
      'origen',
    ]);
    // Form fields arrive as texts, which is why the number 2 passed as `origen` is expected as
    // '2'.
    expect(request.fields).toEqual({
      tipoDoc: 'DNI',
      nroDoc: user.dni,
      sexo: user.sexo,
      idPe: user.idpersona,
      nJub: user.user,
      nSec: user.nroSec,
      cPrv: user.codProvincia,
      origen: '2',
    });
    const pending = harness.slices().survivalStatus;
    expect(pending.code).toBe(2);
    expect(pending.url.startsWith(`${standIn().url}/pages/`)).toBe(true);

    // Until the page is completed the state stays pending.
    await harness.operations.loadSurvivalStatus();
    expect(harness.slices().survivalStatus.code).toBe(2);

    // Opening the page only shows its button; it is the POST below that completes the validation.
    const page = await fetch(pending.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<button');
    const done = await fetch(pending.url, { method: 'POST' });
    expect(await done.text()).toContain('Su identidad fue validada');

    await harness.operations.loadSurvivalStatus();
    // The new state replaces the old one whole, so the address of the finished page is gone too.
    expect(harness.slices().survivalStatus).toMatchObject({
      code: 1,
      url: '',
      fecVig: yearAhead(),
    });
  });

  it('answers an affiliate without records as not validated, with an empty date', async () => {
    const harness = storeHarness(titularUser({ user: '777777' }));
    await harness.operations.loadSurvivalStatus();
    expect(harness.slices().survivalStatus).toMatchObject({ code: 0, fecVig: '' });
  });

  it('a success status other than 200 to a proof still stores the state it carries', async () => {
    const harness = storeHarness(demoUser());
    const carried = { code: 3, msg: 'Vence pronto', url: '', fecVig: '20270110' };
    const spy = jest
      .spyOn(feDeVidaApi, 'post')
      .mockResolvedValueOnce({ status: 201, data: carried });
    const output = captureConsole();
    const answer = await harness.operations.initFeDeVida();
    output.restore();
    spy.mockRestore();
    // The screen that started the proof acts on the state the answer carried.
    expect(answer).toEqual({ ok: false, step: 3, state: carried });
    expect(output.lines()[0]).toBe('===========error_3_initFeDeVida===========');
    expect(harness.slices().survivalStatus).toEqual(carried);
  });
});

/**
 * Differs from the initial state in every field but `url`, so a reset to the defaults would show
 * up as clearly as an overwrite.
 */
const earlier: SurvivalStatus = { code: 1, msg: 'Vigente', url: '', fecVig: '20270301' };

// `as const` keeps each `op` a literal name, which lets `operations[op]` be called with its own
// type.
describe.each([
  { op: 'loadSurvivalStatus', path: STATUS },
  { op: 'initFeDeVida', path: INIT },
] as const)('$op against bad answers', ({ op, path }) => {
  it.each(BAD_ANSWERS)('%s keeps the state', async (kind) => {
    injectFault(badAnswerRule(path, kind));
    const harness = storeHarness(jubiladoUser());
    harness.set({ survivalStatus: earlier });
    const output = captureConsole();
    const answer = await harness.operations[op]();
    expect(answer).toMatchObject({ ok: false, step: USUAL_STEP[kind] });
    // A body without a numeric `code` is no state, so the key must be absent altogether, not
    // present with undefined.
    expect(answer).not.toHaveProperty('state');
    output.restore();
    expect(output.lines()[0]).toBe(`===========error_${USUAL_STEP[kind]}_${op}===========`);
    // A failure logs its heading and one more line, nothing else.
    expect(output.lines()).toHaveLength(2);
    expectNoSecrets(output.lines());
    expect(harness.slices().survivalStatus).toEqual(earlier);
    expect(harness.slices().loadingState).toBe(false);
  });
});

// Code 0 means not validated, so before the first load no proof is taken as valid.
it('starts from code 0 with empty texts', () => {
  expect(survivalSlices.survivalStatus).toEqual({ code: 0, msg: '', url: '', fecVig: '' });
});
