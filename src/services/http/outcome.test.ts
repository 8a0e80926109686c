/**
 * @stand-in
 */
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import type { FaultRule } from '../../../server/faults';
import { laTevoApi } from './clients';
import { envelopePath } from './envelope';
import { advanceEpoch } from './epoch';
import { runOperation } from './outcome';

const DUES = '/ws_app/ws_pagosv2.php';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Until the stand-in has received the first affiliate's request (and taken its fault). */
async function firstRequestReceived(): Promise<void> {
  // Looks every 5 ms, at most 400 times, so about two seconds; after that it returns without an
  // error and the test's own expectations have to fail.
  for (let tries = 0; receivedRequests(DUES).length === 0 && tries < 400; tries += 1) await wait(5);
}

// The wait above stops at the first recorded dues request, so one left over from an earlier test
// would end it at once.
beforeEach(() => resetStandIn());

// How the first affiliate's late answer ends.
const LATE_ANSWERS: { label: string; rule: Omit<FaultRule, 'path'> }[] = [
  { label: 'a status 500 (step 1)', rule: { status: 500 } },
  { label: 'a refusal in the body (step 2)', rule: { body: { estado: 'ERROR', mensaje: 'x' } } },
  { label: 'a status 204 (step 3)', rule: { status: 204 } },
  { label: 'a body of the wrong shape', rule: { malformed: 'html' } },
  { label: 'a success', rule: {} },
];

// Both tests lean on runOperation comparing the epoch at its start with the epoch at the answer.
// The first lets the late answer arrive while the next load is still running, the second after
// that load has finished.
describe('an answer that arrives after a sign-out and a new sign-in', () => {
  it.each(LATE_ANSWERS)(
    '$label leaves the next affiliate\u2019s dues, console and loading flag alone',
    async ({ rule }) => {
      // The first affiliate's request answers late; the next one's later still.
      injectFault({ path: DUES, latencyMs: 150, times: 1, ...rule });
      const app = storeHarness(titularUser());
      const output = captureConsole();
      // Not awaited, so that the session changes while the request is still under way.
      const first = app.operations.loadPay();
      await firstRequestReceived();

      app.signOut();
      app.signIn(jubiladoUser());
      // Injected only now, because the first request must already have used its own single-use
      // rule. With 400 ms against 150 ms, the next load is still running when the first ends,
      // which leaves time for the checks in between.
      injectFault({ path: DUES, latencyMs: 400, times: 1 });
      const next = app.operations.loadPay();

      // Resolves for the failing rows too, since a dropped operation returns an outcome instead of
      // throwing.
      await first;
      // The first answer has arrived: it wrote nothing and left the next load's flag on.
      expect(output.lines()).toEqual([]);
      // Had the first operation turned its flag off on ending, this would be false while the next
      // affiliate's dues are still loading.
      expect(app.slices().loadingState).toBe(true);
      expect(app.slices().pay).toEqual([]);

      await next;
      output.restore();
      expect(output.lines()).toEqual([]);
      // One "on" from each load but a single "off", the second load's; the stale one skips its
      // own.
      expect(app.loadingChanges).toEqual([true, true, false]);
      expect(app.slices().loadingState).toBe(false);
      // The retiree's own dues: one group, nothing owed.
      expect(app.slices().pay.map((group) => group.total)).toEqual([0]);
      expect(app.slices().totalPay).toBe(0);
    },
  );

  // Takes the four failing rows only: it is a failure that resets the slice, and the last row is a
  // success.
  it.each(LATE_ANSWERS.slice(0, 4))(
    '$label after the next affiliate\u2019s dues arrived does not empty them',
    async ({ rule }) => {
      // The next load gets no rule of its own, so it can finish within these 200 ms and the first
      // answer comes last.
      injectFault({ path: DUES, latencyMs: 200, times: 1, ...rule });
      const app = storeHarness(titularUser());
      const output = captureConsole();
      const first = app.operations.loadPay();
      await firstRequestReceived();

      app.signOut();
      app.signIn(jubiladoUser());
      await app.operations.loadPay();
      const shown = app.slices().pay;
      expect(shown).toHaveLength(1);

      await first;
      output.restore();
      // Compares identity, not content: even an equal list written again by the late answer would
      // fail here.
      expect(app.slices().pay).toBe(shown);
      expect(output.lines()).toEqual([]);
      expect(app.slices().loadingState).toBe(false);
    },
  );
});

describe('an answer in its own session', () => {
  it('a failure writes its line with status and body, resets its slice and ends the flag', async () => {
    injectFault({ path: DUES, status: 500 });
    const app = storeHarness(titularUser());
    // Filled beforehand so that the reset shows; with an empty slice the check for [] would hold
    // even if nothing had been reset.
    app.set({ pay: [{ name: 'Cuotas', total: 1, comprobantes: [] }], totalPay: 1 });
    const output = captureConsole();
    await app.operations.loadPay();
    output.restore();
    // The entry is compared as JSON text, so the order of its members, status before body, counts
    // as well.
    expect(output.lines()).toEqual([
      '===========error_1_loadPay===========',
      JSON.stringify({ status: 500, body: { estado: 'ERROR', mensaje: 'Fallo inyectado 500' } }),
    ]);
    expect(app.slices().pay).toEqual([]);
    expect(app.loadingChanges).toEqual([true, false]);
  });
});

describe('runOperation outcomes', () => {
  // Gives '/ws_pagosv2.php?solicitud=' and the encoded envelope, in which userweb follows the two
  // service credentials.
  const duesOf = (userweb: string) => envelopePath('/ws_pagosv2.php', [['userweb', userweb]]);

  // A plan whose callbacks only note their names in one list, so a test can check which of them
  // ran and in what order. It sets no accept, so the legacy default judges the body. Each call
  // starts a new list.
  function track() {
    const calls: string[] = [];
    return {
      calls,
      plan: {
        name: 'loadPay',
        family: 'legacy' as const,
        request: () => laTevoApi.get(duesOf('104512')),
        onSuccess: () => calls.push('success'),
        onFailure: (step: number) => calls.push(`failure ${step}`),
        loading: (on: boolean) => calls.push(on ? 'loading on' : 'loading off'),
      },
    };
  }

  // Only the good row lists its calls; for the others they follow from the step. A status 204, for
  // example, is a success status other than 200, so a legacy plan gives step 3 and the expected
  // call is 'failure 3'.
  it.each([
    { label: 'a good answer', rule: undefined, outcome: { ok: true }, calls: ['success'] },
    { label: 'a status 500', rule: { status: 500 }, outcome: { ok: false, step: 1 } },
    { label: 'a refusal', rule: { body: { estado: 'ERROR' } }, outcome: { ok: false, step: 2 } },
    { label: 'a status 204', rule: { status: 204 }, outcome: { ok: false, step: 3 } },
  ])('$label in its own session gives $outcome', async ({ rule, outcome, calls }) => {
    if (rule) injectFault({ path: DUES, ...rule });
    const { plan, calls: seen } = track();
    const output = captureConsole();
    const result = await runOperation(plan);
    output.restore();
    expect(result).toMatchObject(outcome);
    if (outcome.ok) {
      expect(result).toEqual({ ok: true, body: expect.objectContaining({ estado: 'OK' }) });
      expect(output.lines()).toEqual([]);
    } else {
      // Stricter than the match above: a "dropped" mark on a failure in its own session would fail
      // here.
      expect(result).toEqual(outcome);
      expect(output.lines()[0]).toBe(`===========error_${outcome.step}_loadPay===========`);
      // The entry after the line: the status and the body, never the address.
      expect(JSON.parse(output.lines()[1])).toEqual({
        status: rule && 'status' in rule ? rule.status : 200,
        body: rule && 'body' in rule ? rule.body : expect.anything(),
      });
    }
    const expected = calls ?? [`failure ${(outcome as { step: number }).step}`];
    // "loading off" comes last because the flag is ended in the finally block, after the success
    // or failure callback.
    expect(seen).toEqual(['loading on', ...expected, 'loading off']);
  });

  it.each([
    { label: 'a good answer', rule: {} },
    { label: 'a status 500', rule: { status: 500 } },
    { label: 'a refusal', rule: { body: { estado: 'ERROR' } } },
  ])('$label after the session moved on is dropped, with nothing run', async ({ rule }) => {
    injectFault({ path: DUES, latencyMs: 100, ...rule });
    const { plan, calls } = track();
    const output = captureConsole();
    const pending = runOperation(plan);
    // runOperation has already noted its epoch, as it runs without a pause up to its first await.
    // Moving on here therefore makes this operation stale.
    advanceEpoch();
    const result = await pending;
    output.restore();
    expect(result).toEqual({ ok: false, dropped: true });
    // Neither a success nor a failure callback ran, and "loading off" is missing too, since a
    // stale operation leaves the flag to the session that follows.
    expect(calls).toEqual(['loading on']);
    expect(output.lines()).toEqual([]);
  });

  it('without a loading option or detail, a failure writes the line alone', async () => {
    injectFault({ path: DUES, status: 500 });
    const output = captureConsole();
    // Leaves out loading, onSuccess and onFailure as well, so this also shows that a failure gets
    // through without those callbacks.
    const result = await runOperation({
      name: 'loadPay',
      family: 'legacy',
      request: () => laTevoApi.get(duesOf('104512')),
      logDetail: false,
    });
    output.restore();
    expect(result).toEqual({ ok: false, step: 1 });
    expect(output.lines()).toEqual(['===========error_1_loadPay===========']);
  });

  // The body still comes back in the outcome, so a caller can use it from there.
  it('a good answer needs no success step', async () => {
    const result = await runOperation({
      name: 'loadPay',
      family: 'legacy',
      request: () => laTevoApi.get(duesOf('104512')),
    });
    expect(result.ok).toBe(true);
  });

  it('a legacy answer without "OK" fails its default test', async () => {
    const output = captureConsole();
    const result = await runOperation({
      name: 'loadPay',
      family: 'legacy',
      request: () => laTevoApi.get(duesOf('')),
    });
    output.restore();
    expect(result).toEqual({ ok: false, step: 2 });
  });
});
