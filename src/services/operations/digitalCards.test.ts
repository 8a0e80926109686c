/**
 * @stand-in
 */
import type { SessionUser } from '../../session/types';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import type { FaultRule } from '../../../server/faults';
import { settings } from '../settings';
import { createInitialSlices } from '.';
import type { DigitalCard } from './digitalCardsTypes';

/**
 * Faults and recorded requests are matched by the full path, while the operations name only its
 * tail, such as "/credInit".
 */
const REST = '/api.tevo_p/public';

/**
 * The default applies only when the argument is left out; an explicit null stays null and stands
 * for nobody signed in.
 */
function harness(user: SessionUser | null = titularUser()) {
  const app = storeHarness(user);
  // A sign-out here also puts the slices back, as the data store does.
  const signOut = () => {
    app.signOut();
    app.store.replace(createInitialSlices());
  };
  return { store: app.store, ops: app.operations, state: app.slices, signOut };
}

/**
 * Held as one constant so that toBe can compare identity: a list that is still this very array was
 * never replaced, not even by an equal copy.
 */
const previousCards: DigitalCard[] = [
  {
    nombre: 'PREVIA',
    nroJub: '1',
    nroSec: '1',
    nroFam: '0',
    tipo_plan: { idTipoPlan: 'A', tipoPlan: 'PLAN QUIBE' },
    titular: '1',
    token: ['111111', 60],
  },
];

let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  output = captureConsole();
});

afterEach(() => {
  const text = output.lines().join('\n');
  output.restore();
  expect(text).not.toContain(settings.passWS);
  expect(text).not.toContain(standIn().url);
});

/** Until the stand-in has received a request to the path (its answer may still be on its way). */
async function requestReceived(path: string): Promise<void> {
  // Each setImmediate gives the event loop a turn in which the request can travel; after about 400
  // turns without one, the test fails with the path named instead of hanging until its timeout.
  for (let tries = 0; receivedRequests(path).length === 0; tries += 1) {
    if (tries > 400) throw new Error(`no request to ${path}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * A reported failure writes a header line that starts with this run of signs and then an entry
 * with the answer; only the headers are kept here.
 */
const errorLines = () => output.lines().filter((line) => line.startsWith('==========='));

describe('loadDigitalsCards', () => {
  it("sends the affiliate's numbers in order and fills the family group's cards", async () => {
    const { ops, state, store } = harness();
    store.setState({ digitalsCards: previousCards });
    // Not awaited yet, because the emptied list and the raised flag can be seen only before the
    // answer arrives.
    const run = ops.loadDigitalsCards();
    // A visible load empties the list and raises its flag at once.
    expect(state().digitalsCards).toEqual([]);
    expect(state().loadingDigitalCards).toBe(true);
    await run;
    const [request] = receivedRequests(`${REST}/credInit`);
    expect(request.method).toBe('POST');
    // Comparing entries as an array also fixes the order of the parameters, which an object
    // comparison would ignore.
    expect(Object.entries(request.query)).toEqual([
      ['nJub', '104512'],
      ['nSec', '1'],
      ['asis', '1'],
      ['jub', '0'],
      ['pen', '0'],
    ]);
    const cards = state().digitalsCards;
    expect(cards.map((c) => c.nroSec)).toEqual(['1', '2', '3', '4']);
    expect(cards[0]).toMatchObject({ nombre: 'GOMEZ ANA MARIA', titular: '1', idPersona: 50123 });
    expect(cards[0].token).toEqual([expect.stringMatching(/^\d{6}$/), expect.any(Number)]);
    expect(state().loadingDigitalCards).toBe(false);
    expect(errorLines()).toEqual([]);
  });

  // The service answers this number with an empty list. That still passes isCardList, since
  // every() is true for no elements, and onSuccess then puts the card built from the session in
  // its place.
  it('builds the one fallback card from the session when the service knows no credential', async () => {
    const user = titularUser({ user: '777777', nroSec: '1', nroFam: '0', dni: '33444555' });
    const { ops, state } = harness(user);
    await ops.loadDigitalsCards();
    expect(state().digitalsCards).toEqual([
      {
        nombre: 'GOMEZ ANA MARIA',
        nroJub: '777777',
        documento: '33444555',
        nroFam: '0',
        nroSec: '1',
        tipo_plan: { idTipoPlan: '', tipoPlan: 'Activo' },
        titular: '1',
        token: '999',
      },
    ]);
  });

  it("gives a retiree's card the plan code 1 and no token", async () => {
    const { ops, state } = harness(jubiladoUser());
    await ops.loadDigitalsCards();
    const [request] = receivedRequests(`${REST}/credInit`);
    expect(request.query).toMatchObject({ asis: '0', jub: '1', pen: '0' });
    expect(state().digitalsCards).toHaveLength(1);
    expect(state().digitalsCards[0].tipo_plan.idTipoPlan).toBe('1');
  });

  // toBe shows that the same array is still held while the request runs. A silent load passes no
  // loading callback, so the flag stays down throughout, and the list is replaced only once the
  // four cards arrive.
  it('a silent load neither empties the list nor raises the flag', async () => {
    injectFault({ path: `${REST}/credInit`, latencyMs: 50 });
    const { ops, state, store } = harness();
    store.setState({ digitalsCards: previousCards });
    const run = ops.loadDigitalsCards(true);
    expect(state().digitalsCards).toBe(previousCards);
    expect(state().loadingDigitalCards).toBe(false);
    await run;
    expect(state().digitalsCards).toHaveLength(4);
  });

  // The sign-out must fall between the request and its answer: requestReceived waits for the
  // first, and the 100 ms delay holds back the second. As signOut already puts the slices back to
  // empty, any card found afterwards could come only from the late answer.
  it('drops an answer that arrives after the sign-out', async () => {
    injectFault({ path: `${REST}/credInit`, latencyMs: 100 });
    const { ops, state, signOut } = harness();
    const run = ops.loadDigitalsCards();
    await requestReceived(`${REST}/credInit`);
    signOut();
    await run;
    expect(state().digitalsCards).toEqual([]);
    expect(state().loadingDigitalCards).toBe(false);
    expect(errorLines()).toEqual([]);
  });

  // The step tells where the load failed: 1 for an error status, 2 for a 200 whose body is not a
  // usable card list, 3 for a 204, which has no body. An empty object, for example, is valid JSON
  // but not an array, so isCardList refuses it and the step is 2.
  const faults: { label: string; fault: Omit<FaultRule, 'path'>; step: number }[] = [
    { label: 'an unavailable service (503)', fault: { status: 503 }, step: 1 },
    { label: 'a 500', fault: { status: 500 }, step: 1 },
    { label: 'a 404', fault: { status: 404 }, step: 1 },
    { label: 'a 204', fault: { status: 204 }, step: 3 },
    { label: 'an HTML page with 200', fault: { malformed: 'html' }, step: 2 },
    { label: 'truncated JSON', fault: { malformed: 'truncated' }, step: 2 },
    { label: 'wrong member types', fault: { malformed: 'wrongTypes' }, step: 2 },
    { label: 'an empty object', fault: { malformed: 'empty' }, step: 2 },
  ];
  // Each of the eight faults runs twice, giving sixteen cases. A visible load has emptied the list
  // before asking, so a failure leaves it empty; a silent one leaves the previous cards in place.
  const table = faults.flatMap((f) => [
    { ...f, silent: false, title: `visible load: ${f.label}`, cards: [] },
    { ...f, silent: true, title: `silent load: ${f.label}`, cards: previousCards },
  ]);

  it.each(table)('$title gives step $step and keeps what it shows', async (c) => {
    injectFault({ path: `${REST}/credInit`, ...c.fault });
    const { ops, state, store } = harness();
    store.setState({ digitalsCards: previousCards });
    // A failure is an outcome and not a rejection, so callers need no catch.
    await expect(ops.loadDigitalsCards(c.silent)).resolves.toEqual({ ok: false, step: c.step });
    expect(errorLines()).toEqual([`===========error_${c.step}_loadDigitalsCards===========`]);
    // The line is followed by one entry with what the service answered.
    expect(output.lines()).toHaveLength(2);
    expect(state().digitalsCards).toEqual(c.cards);
    expect(state().loadingDigitalCards).toBe(false);
  });
});

describe('syncTokenDigitalsCards', () => {
  it('sends the whole list as JSON and takes the renewed list', async () => {
    const { ops, state } = harness();
    await ops.loadDigitalsCards();
    const held = state().digitalsCards;
    // Code "000000" with 0 seconds cannot be mistaken for a renewed token, so the checks below
    // fail if the old list is merely kept.
    const stale = held.map((card) => ({ ...card, token: ['000000', 0] }));
    ops.setDigitalsCards(stale);
    const run = ops.syncTokenDigitalsCards();
    expect(state().loadingSyncDigitalCards).toBe(true);
    const outcome = await run;
    const [request] = receivedRequests(`${REST}/refreshCredDig`);
    expect(request.method).toBe('POST');
    expect(Object.keys(request.query)).toEqual(['credDig']);
    // The whole records travel, including fields the app does not read, because the request is the
    // stored list turned into JSON.
    expect(JSON.parse(request.query.credDig)).toEqual(stale);
    // Every card comes back with a live code (the stale ones had 0 seconds left).
    expect(state().digitalsCards.map((c) => c.nombre)).toEqual(held.map((c) => c.nombre));
    for (const card of state().digitalsCards) {
      expect(card.token).toEqual([expect.stringMatching(/^\d{6}$/), expect.any(Number)]);
      expect((card.token as [string, number])[1]).toBeGreaterThan(0);
    }
    expect(state().loadingSyncDigitalCards).toBe(false);
    expect(output.lines()).toEqual([]);
    // The caller gets the renewed list too, to start its countdown from the renewed seconds.
    expect(outcome).toEqual({ ok: true, body: state().digitalsCards });
  });

  // The same kinds of fault as for loading, but this operation is silent: no header line and no
  // entry are written. Identity with previousCards proves that onSuccess never ran, so the old
  // codes stay until the next attempt.
  it.each([
    { status: 503 },
    { status: 500 },
    { status: 204 },
    { malformed: 'html' as const },
    { malformed: 'truncated' as const },
    { malformed: 'wrongTypes' as const },
    { malformed: 'empty' as const },
  ])('keeps the old codes and writes nothing on %o', async (fault) => {
    injectFault({ path: `${REST}/refreshCredDig`, ...fault });
    const { ops, state, store } = harness();
    store.setState({ digitalsCards: previousCards });
    await expect(ops.syncTokenDigitalsCards()).resolves.toMatchObject({ ok: false });
    expect(state().digitalsCards).toBe(previousCards);
    expect(state().loadingSyncDigitalCards).toBe(false);
    expect(output.lines()).toEqual([]);
  });
});

describe('sharedCredDigReg', () => {
  it('registers the grant with the keys in order and reports 1', async () => {
    const { ops, state } = harness();
    const run = ops.sharedCredDigReg('6', 'AB123456', '104512', '2', '2');
    // The status goes to 2 before the request is sent, which clears the result of an earlier
    // grant.
    expect(state().sharedCredDigStatus).toBe(2);
    await expect(run).resolves.toMatchObject({ ok: true });
    const [request] = receivedRequests(`${REST}/credDigShareReg`);
    expect(request.method).toBe('POST');
    expect(Object.entries(request.query)).toEqual([
      ['nJub', '104512'],
      ['nSec', '1'],
      ['nFam', '0'],
      ['tDocShare', '6'],
      ['nDocShare', 'AB123456'],
      ['nJubShared', '104512'],
      ['nSecShared', '2'],
      ['nFamShared', '2'],
    ]);
    expect(state().sharedCredDigStatus).toBe(1);
    expect(standIn().ctx.state.data.digitalCards.shares).toHaveLength(1);
    ops.setSharedCredDigStatus(2);
    expect(state().sharedCredDigStatus).toBe(2);
    expect(output.lines()).toEqual([]);
  });

  // The three omitted arguments default to null, and asQueryText turns null into the text "null".
  // The parameters are therefore still sent, and the refusal comes from the service, ending in
  // status 0.
  it('writes missing credential numbers as "null", which the service refuses', async () => {
    const { ops, state } = harness();
    await ops.sharedCredDigReg('5', '30111222');
    const [request] = receivedRequests(`${REST}/credDigShareReg`);
    expect(request.query).toMatchObject({
      nJubShared: 'null',
      nSecShared: 'null',
      nFamShared: 'null',
    });
    expect(state().sharedCredDigStatus).toBe(0);
  });

  it.each([{ status: 503 }, { status: 500 }, { status: 404 }, { status: 204 }])(
    'reports 0 and writes nothing on %o, and a second attempt works the same way',
    async (fault) => {
      // times: 1 uses the fault up on the first request, so the second attempt reaches the working
      // service and must end in 1.
      injectFault({ path: `${REST}/credDigShareReg`, ...fault, times: 1 });
      const { ops, state } = harness();
      await expect(
        ops.sharedCredDigReg('5', '30111222', '104512', '1', '0'),
      ).resolves.toMatchObject({ ok: false });
      expect(state().sharedCredDigStatus).toBe(0);
      ops.setSharedCredDigStatus(2);
      await ops.sharedCredDigReg('5', '30111222', '104512', '1', '0');
      expect(state().sharedCredDigStatus).toBe(1);
      expect(output.lines()).toEqual([]);
    },
  );

  // All three operations return before they touch the slices or build a request. receivedRequests
  // without a path covers every address, so one stray call would show.
  it('does nothing while nobody is signed in', async () => {
    const { ops } = harness(null);
    await ops.sharedCredDigReg('5', '30111222', '104512', '1', '0');
    await ops.loadDigitalsCards();
    await ops.syncTokenDigitalsCards();
    expect(receivedRequests()).toEqual([]);
  });
});
