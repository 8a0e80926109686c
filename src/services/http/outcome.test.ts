/**
 * @stand-in
 */
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import type { FaultRule } from '../../../server/faults';

const DUES = '/ws_app/ws_pagosv2.php';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Until the stand-in has received the first affiliate's request (and taken its fault). */
async function firstRequestReceived(): Promise<void> {
  for (let tries = 0; receivedRequests(DUES).length === 0 && tries < 400; tries += 1) await wait(5);
}

beforeEach(() => resetStandIn());

// How the first affiliate's late answer ends.
const LATE_ANSWERS: { label: string; rule: Omit<FaultRule, 'path'> }[] = [
  { label: 'a status 500 (step 1)', rule: { status: 500 } },
  { label: 'a refusal in the body (step 2)', rule: { body: { estado: 'ERROR', mensaje: 'x' } } },
  { label: 'a status 204 (step 3)', rule: { status: 204 } },
  { label: 'a body of the wrong shape', rule: { malformed: 'html' } },
  { label: 'a success', rule: {} },
];

describe('an answer that arrives after a sign-out and a new sign-in', () => {
  it.each(LATE_ANSWERS)(
    '$label leaves the next affiliate\u2019s dues, console and loading flag alone',
    async ({ rule }) => {
      // The first affiliate's request answers late; the next one's later still.
      injectFault({ path: DUES, latencyMs: 150, times: 1, ...rule });
      const app = storeHarness(titularUser());
      const output = captureConsole();
      const first = app.operations.loadPay();
      await firstRequestReceived();

      app.signOut();
      app.signIn(jubiladoUser());
      injectFault({ path: DUES, latencyMs: 400, times: 1 });
      const next = app.operations.loadPay();

      await first;
      // The first answer has arrived: it wrote nothing and left the next load's flag on.
      expect(output.lines()).toEqual([]);
      expect(app.slices().loadingState).toBe(true);
      expect(app.slices().pay).toEqual([]);

      await next;
      output.restore();
      expect(output.lines()).toEqual([]);
      expect(app.loadingChanges).toEqual([true, true, false]);
      expect(app.slices().loadingState).toBe(false);
      // The retiree's own dues: one group, nothing owed.
      expect(app.slices().pay.map((group) => group.total)).toEqual([0]);
      expect(app.slices().totalPay).toBe(0);
    },
  );

  it.each(LATE_ANSWERS.slice(0, 4))(
    '$label after the next affiliate\u2019s dues arrived does not empty them',
    async ({ rule }) => {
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
    app.set({ pay: [{ name: 'Cuotas', total: 1, comprobantes: [] }], totalPay: 1 });
    const output = captureConsole();
    await app.operations.loadPay();
    output.restore();
    expect(output.lines()).toEqual([
      '===========error_1_loadPay===========',
      JSON.stringify({ status: 500, body: { estado: 'ERROR', mensaje: 'Fallo inyectado 500' } }),
    ]);
    expect(app.slices().pay).toEqual([]);
    expect(app.loadingChanges).toEqual([true, false]);
  });
});
