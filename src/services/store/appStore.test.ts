// The data store when its features arrive after it is made (the web fetches them with the
// signed-in code): operations asked for meanwhile run once they come, the slices start as
// usual without losing what was set, and a sign-in's load waits for them, or is dropped when
// the session ended first.
import type { Script } from '../lazyScript';
import { titularUser } from '../../testing/sessionFixtures';
import type { AppSlices } from '../operations';
import { createAppStore } from './appStore';
import { loadSequenceSteps } from './loadSequence';
import type { StoreFeatures } from './storeFeatures';

const moves = { goHome: () => undefined };

/** Features that arrive when `arrive` is called, with every operation recording its calls. */
function lateFeatures() {
  const calls: string[] = [];
  const operationNames = [
    ...new Set(loadSequenceSteps.filter((s) => s.kind === 'operation').map((s) => s.name)),
  ];
  const features = {
    createInitialSlices: () => ({ loadingState: false, digitalsCards: ['initial'] }),
    createOperations: (deps: { update(patch: object): void }) =>
      Object.fromEntries(
        operationNames.map((name) => [
          name,
          async (...args: unknown[]) => {
            calls.push([name, ...args].join(':'));
            if (name === 'loadDigitalsCards') deps.update({ digitalsCards: ['loaded'] });
            return { ok: true };
          },
        ]),
      ),
  } as unknown as StoreFeatures;
  let here: StoreFeatures | undefined;
  let arrive!: () => void;
  let fail!: () => void;
  const arrived = new Promise<StoreFeatures>((done, reject) => {
    arrive = () => {
      here = features;
      done(features);
    };
    fail = () => reject(new Error('a later script did not load'));
  });
  // Nobody waiting for the script is no failure of the page.
  arrived.catch(() => undefined);
  let retried!: () => void;
  const later = new Promise<StoreFeatures>((done) => {
    retried = () => {
      here = features;
      done(features);
    };
  });
  let current = arrived;
  const source: Script<StoreFeatures> = Object.assign(() => current, {
    loaded: () => here,
    arrived: () => Promise.race([arrived, later]).catch(() => later),
  });
  return {
    source,
    calls,
    operationNames,
    arrive: () => arrive(),
    /** The features' script is given up: every wait for it ends. */
    neverArrive: () => fail(),
    /** Fetched again after it was given up (a "Reintentar"), and here this time. */
    arriveOnRetry: () => {
      current = later;
      retried();
    },
  };
}

const flush = () => new Promise((done) => setImmediate(done));

describe('a store whose features arrive later', () => {
  it('runs an operation asked for meanwhile once they come, with the slices started', async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    app.store.setState({ loadingState: true });
    expect(app.store.getState()).toEqual({ loadingState: true });
    const answer = app.operations.loadDigitalsCards();
    await flush();
    expect(late.calls).toEqual([]);
    late.arrive();
    await expect(answer).resolves.toEqual({ ok: true });
    expect(late.calls).toEqual(['loadDigitalsCards']);
    // The flag set before stays; the features' slices start as they would have.
    expect(app.store.getState()).toEqual({ loadingState: true, digitalsCards: ['loaded'] });
    // Once here, the same function calls through at once.
    void app.operations.loadDigitalsCards();
    expect(late.calls).toEqual(['loadDigitalsCards', 'loadDigitalsCards']);
  });

  it('starts the sign-in load when they arrive', async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    app.setSession(titularUser());
    await flush();
    expect(late.calls).toEqual([]);
    late.arrive();
    await flush();
    expect(late.calls).toContain('loadNotifications');
    expect(late.calls).toContain('LoadEventHall');
  });

  it('drops the load of a session that ended before they arrived', async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    app.setSession(titularUser());
    app.setSession(null);
    late.arrive();
    await flush();
    expect(late.calls).toEqual([]);
    // The slices start as usual; nothing of the ended session is loaded into them.
    expect((app.store.getState() as Partial<AppSlices>).digitalsCards).toEqual(['initial']);
  });
});

describe('the operations a store hands out before its features arrive', () => {
  it('list the real operations once they are here, and are never thenable', async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    const early = app.operations;
    expect(Object.keys(early)).toEqual([]);
    expect('then' in app.operations).toBe(false);
    // Resolving a promise with them, or awaiting them, settles (a thenable would hang).
    await expect(Promise.resolve(app.operations)).resolves.toBe(app.operations);
    late.arrive();
    await app.operations.loadDigitalsCards();
    expect(Object.keys(app.operations).sort()).toEqual([...late.operationNames].sort());
    // Handed out before, the same functions as the real operations handed out now.
    expect(early.loadNotifications).toBe(app.operations.loadNotifications);
    expect((app.operations as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(app.operations)).resolves.toBe(app.operations);
  });

  it('end a call as a failed outcome when the features never come, and load nothing', async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      app.setSession(titularUser());
      const first = app.operations.loadDigitalsCards();
      const second = app.operations.loadNotifications();
      late.neverArrive();
      await expect(first).resolves.toEqual({ ok: false, step: 1 });
      await expect(second).resolves.toEqual({ ok: false, step: 1 });
      await expect(app.load()).resolves.toEqual([]);
      await flush();
      expect(late.calls).toEqual([]);
      expect(lines.mock.calls.map(([line]) => line)).toEqual([
        '===========error_1_loadDigitalsCards===========',
        '===========error_1_loadNotifications===========',
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      lines.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });

  it("run the session's load once the features come after all", async () => {
    const late = lateFeatures();
    const app = createAppStore(moves, late.source);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      app.setSession(titularUser());
      late.neverArrive();
      await flush();
      expect(late.calls).toEqual([]);
      late.arriveOnRetry();
      await flush();
      await flush();
      expect(late.calls).toContain('loadNotifications');
      expect(late.calls.filter((call) => call === 'loadNotifications')).toHaveLength(1);
    } finally {
      lines.mockRestore();
    }
  });
});
