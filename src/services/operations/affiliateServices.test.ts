/**
 * @stand-in
 */
import { settings } from '../settings';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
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
import type { EventRecord, ParkingRecord } from './affiliateServices';

const EVENTS = '/ws_app/ws_listaeventos.php';
const PARKING = '/ws_app/ws_estacionamiento.php';
const CONTACT = '/ws_app/ws_contacto.php';
/**
 * The two members that open every request body checked here, ahead of the operation's own fields.
 */
const credentials = { userws: settings.userWS, passws: settings.passWS };

beforeEach(() => resetStandIn());

describe('events and parking', () => {
  it('loads the events of the first place', async () => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadEvents();
    const [request] = receivedRequests(EVENTS);
    expect(request.solicitud).toEqual({ ...credentials, userweb: '104512' });
    // toEqual ignores the order of members, so the keys are compared again as a list to pin the
    // order in which they are sent.
    expect(Object.keys(request.solicitud as object)).toEqual(['userws', 'passws', 'userweb']);
    expect(harness.slices().events.length).toBeGreaterThan(3);
    expect(harness.slices().events[0]).toEqual({
      numeroEvento: '1204',
      nombreEvento: 'Cumpleaños de Sofía',
      fechaEvento: '2027-01-16',
    });
    // The loading flag goes up once and down once; a second pair would show as extra entries.
    expect(harness.loadingChanges).toEqual([true, false]);
  });

  it('loads the parking answer as a one-element list', async () => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadParking();
    expect(Object.keys(receivedRequests(PARKING)[0].solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
    ]);
    // The service answers with a single record; loadParking wraps it, so the slice is a list of
    // exactly one.
    expect(harness.slices().parking).toEqual([
      expect.objectContaining({ estado: 'OK', estadoPeriodo: 'Habilitado', penalizado: '0' }),
    ]);
  });

  it('an affiliate without data gets no events and a permit state without a period', async () => {
    const harness = storeHarness(jubiladoUser());
    await harness.operations.loadEvents();
    await harness.operations.loadParking();
    // An empty list counts as a valid answer, not as a failure: accept refuses only a body in
    // which no event list can be found.
    expect(harness.slices().events).toEqual([]);
    expect(harness.slices().parking[0]).toMatchObject({ inicioPeriodo: '0', finPeriodo: '0' });
  });
});

describe('contact message', () => {
  it('sends tipo "1" and the text intact, quotes and line breaks included', async () => {
    const harness = storeHarness(titularUser());
    // The slice starts as true, so it is set to false first; otherwise the final true would prove
    // nothing.
    harness.set({ sendEmailOk: false });
    // Quotes, a line break and a backslash need escaping in JSON, while & # and + have a meaning
    // of their own in a URL; the text must survive both encodings.
    const texto = 'Hola "Tevo"\nsegunda línea \\ & # + fin';
    await expect(harness.operations.sendEmail(texto)).resolves.toMatchObject({ ok: true });
    const [request] = receivedRequests(CONTACT);
    expect(request.solicitud).toEqual({ ...credentials, userweb: '104512', tipo: '1', texto });
    expect(Object.keys(request.solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
      'tipo',
      'texto',
    ]);
    expect(harness.slices().sendEmailOk).toBe(true);
    expect(standIn().ctx.state.data.affiliateServices.messages).toEqual([
      { userweb: '104512', tipo: '1', texto },
    ]);
  });

  it('a message the service does not send sets false', async () => {
    const harness = storeHarness(titularUser());
    const output = captureConsole();
    // The blank text is passed on unchecked by the operation. The refusal comes from the answer,
    // which accept turns down, hence step 2.
    await expect(harness.operations.sendEmail('   ')).resolves.toEqual({ ok: false, step: 2 });
    output.restore();
    expect(output.lines()[0]).toBe('===========error_2_sendEmail===========');
    expect(harness.slices().sendEmailOk).toBe(false);
  });
});

const earlierEvent: EventRecord = {
  numeroEvento: '1',
  nombreEvento: 'Anterior',
  fechaEvento: '2026-01-01',
};
/**
 * Only two of the six fields are filled, hence the cast; the record merely has to be recognised
 * again after the failure.
 */
const earlierParking = { estado: 'OK', estadoPeriodo: 'Habilitado' } as ParkingRecord;

describe.each([
  { op: 'loadEvents', path: EVENTS },
  { op: 'loadParking', path: PARKING },
  { op: 'sendEmail', path: CONTACT },
] as const)('$op against bad answers', ({ op, path }) => {
  // Runs every kind of bad answer against each of the three operations.
  it.each(BAD_ANSWERS)('%s', async (kind) => {
    injectFault(badAnswerRule(path, kind));
    const harness = storeHarness(titularUser());
    // Earlier data is put in place so that a failed load which emptied a list would be noticed,
    // and sendEmailOk starts as true so that a change to false is visible.
    harness.set({ events: [earlierEvent], parking: [earlierParking], sendEmailOk: true });
    const output = captureConsole();
    // The argument matters to sendEmail alone; the two loads take none and ignore it.
    await harness.operations[op]('consulta');
    output.restore();
    // The line names the step at which this kind of answer fails and the operation, for example
    // error_2_loadEvents for a failure at step 2.
    expect(output.lines()[0]).toBe(`===========error_${USUAL_STEP[kind]}_${op}===========`);
    expect(output.lines()).toHaveLength(2);
    expectNoSecrets(output.lines());
    expect(harness.slices().events).toEqual([earlierEvent]);
    expect(harness.slices().parking).toEqual([earlierParking]);
    // Every outcome but an accepted message sets false.
    expect(harness.slices().sendEmailOk).toBe(op !== 'sendEmail');
    // The loading flag must come down after a failure too, or the screen would stay busy.
    expect(harness.slices().loadingState).toBe(false);
  });
});
