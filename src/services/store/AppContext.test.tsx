/**
 * @stand-in
 */
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { fakePermissions } from '../../navigation/testing/renderSignedIn';
import { PermissionsContext, type PermissionsValue } from '../../session/PermissionsContext';
import { createSessionListeners } from '../../session/sessionListeners';
import type { AuthState } from '../../session/types';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { createInitialSlices } from '../operations';
import { appMoves } from '../../navigation/goHome';
import type { AppContextValue } from '../../testing/StoreProvider';
import { useAppSelector, useOperations } from './AppContext';
import { SessionAppProvider } from '../../session/SessionAppProvider';
import { createAppStore } from './appStore';
import { loadSequenceSteps } from './loadSequence';

/**
 * Sent twice by a sign-in's load (list and count) and once more by a push event while signed in,
 * so the tests tell these cases apart by counting requests to this path.
 */
const LIST = '/ws_app/ws_notificaciones.php';
/**
 * Milliseconds. It has to outlast the start of the whole load, or an early answer would make steps
 * that start together look sequential.
 */
const LATENCY = 300;

// The session listeners, as the real provider keeps them.
const sessionListeners = createSessionListeners();

/**
 * Signed out unless the given state says otherwise, since the spread comes last. The subscribe
 * function is the same reference in each value, so a rerender gives the provider no reason to
 * subscribe again.
 */
function authValue(state: Partial<AuthState>): AuthContextValue {
  return {
    status: 'not-authenticated',
    user: null,
    errorMessage: '',
    onSessionChange: sessionListeners.subscribe,
    ...state,
  } as AuthContextValue;
}

/**
 * The store compares events by identity: passing the same object again means nothing happened,
 * while a new object with equal content counts as an event.
 */
function permissionsValue(notification: unknown = null, notificationResponse: unknown = null) {
  return { ...fakePermissions(), notification, notificationResponse } satisfies PermissionsValue;
}

/**
 * Written by Probe after it renders and cleared before each test, so a test cannot read the store
 * of an earlier one.
 */
let latest: AppContextValue | undefined;
/**
 * Read through a function so that a retried waitFor callback sees the newest value; one kept in a
 * variable would stay as it was at that render.
 */
const app = () => latest as AppContextValue;

/**
 * Selects the whole slices object, so a change to any slice redraws it, and merges slices and
 * operations into one flat value for the assertions.
 */
function Probe() {
  const value = { ...useAppSelector((slices) => slices), ...useOperations() };
  // No dependency list: the effect must run after every render, or the tests would go on reading
  // old slices.
  useEffect(() => {
    latest = value;
  });
  return null;
}

/**
 * Gives the same element structure on each call, so a rerender updates the mounted provider and
 * keeps its store. A different structure would remount it with a new store and lose the session
 * being tested.
 */
function tree(auth: AuthContextValue, permissions: PermissionsValue) {
  return (
    <AuthContext.Provider value={auth}>
      <PermissionsContext.Provider value={permissions}>
        <SessionAppProvider moves={appMoves}>
          <Probe />
        </SessionAppProvider>
      </PermissionsContext.Provider>
    </AuthContext.Provider>
  );
}

// Slices as after a sign-out; the quick-login mirror is a phone preference and is kept.
function initialData() {
  const { biometricLocalAuth: _kept, ...rest } = createInitialSlices();
  return rest;
}
function dataOf(value: AppContextValue) {
  const { biometricLocalAuth: _kept, ...rest } = value;
  // Operations sit beside the slices in the probed value; dropping the functions leaves plain data
  // that can be compared with the initial slices.
  return Object.fromEntries(Object.entries(rest).filter(([, v]) => typeof v !== 'function'));
}

// Lets every promise chain already running take its next steps (no time passes).
const drain = () => new Promise((resolve) => setImmediate(resolve));

/** Counts the requests the app has started and not yet seen answered, through the global fetch. */
function trackFetches() {
  // Taken before the spy is installed; reading the global inside the mock would make it call
  // itself.
  const realFetch = globalThis.fetch;
  let open = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    open += 1;
    try {
      return await realFetch(...args);
    } finally {
      // In a finally block, so a request that rejects is also counted as ended and the wait for
      // zero can finish.
      open -= 1;
    }
  });
  return {
    /** Resolves once every request started so far has its answer, and none is about to start. */
    async quiet() {
      await drain();
      await waitFor(() => expect(open).toBe(0));
      // The last answer may let a waiting chain send another request. This turn gives it the
      // chance, and the check after it fails if one is then open.
      await drain();
      expect(open).toBe(0);
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * Kept outside the tests so that the spy is removed even when a test fails halfway; it stays
 * undefined until a test tracks requests.
 */
let fetches: ReturnType<typeof trackFetches> | undefined;
afterEach(() => fetches?.restore());
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  latest = undefined;
  // Services of other features may answer with failures; their console lines are not at issue.
  output = captureConsole();
});
afterEach(() => output.restore());

describe('AppProvider', () => {
  it('offers every slice at its initial value and every operation', () => {
    render(tree(authValue({}), permissionsValue()));
    expect(dataOf(app())).toEqual(initialData());
    expect(typeof app().loadNotifications).toBe('function');
    expect(typeof app().setBiometricLocalAuth).toBe('function');
  });

  it('starts every step of the sign-in load without waiting for any answer', async () => {
    const timeline: { start: number; end?: number }[] = [];
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const entry: { start: number; end?: number } = { start: Date.now() };
      timeline.push(entry);
      try {
        return await realFetch(...args);
      } finally {
        entry.end = Date.now();
      }
    });
    standIn().ctx.faults.latencyMs = LATENCY;

    const view = render(tree(authValue({}), permissionsValue()));
    // Taken before the rerender that signs in, so the measured gap covers the full delay of the
    // first answer.
    const signedInAt = Date.now();
    view.rerender(
      tree(authValue({ status: 'authenticated', user: titularUser() }), permissionsValue()),
    );
    await waitFor(() => expect(app().notifications.length).toBeGreaterThan(0), { timeout: 3000 });
    // The spy may go only when the entries have their end times, because the first answer is
    // worked out from them.
    await waitFor(() => expect(timeline.every((entry) => entry.end !== undefined)).toBe(true), {
      timeout: 3000,
    });
    spy.mockRestore();

    // The steps that send a request: all but the phone preference and the placeholder halls.
    const held = createAppStore(appMoves).operations as Record<string, unknown>;
    const requesting = loadSequenceSteps.filter(
      (step) =>
        step.kind === 'operation' &&
        step.name in held &&
        step.name !== 'appLocalConfig' &&
        step.name !== 'LoadEventHall',
    );
    // An entry without an end counts as Infinity, so it can never pass for the earliest answer.
    const firstAnswer = Math.min(...timeline.map((entry) => entry.end ?? Infinity));
    const beforeAnyAnswer = timeline.filter((entry) => entry.start < firstAnswer);
    // Were the steps run one after another, those behind the first would start only after its
    // answer, some 300 ms later, and this count would fall short.
    expect(beforeAnyAnswer.length).toBeGreaterThanOrEqual(requesting.length);
    // With a 300 ms delay the first answer may come no sooner than 280 ms after the sign-in; the
    // 20 ms are tolerance. It shows the delay really applied, without which the count above would
    // prove little.
    expect(firstAnswer - signedInAt).toBeGreaterThanOrEqual(LATENCY - 20);
    for (const path of [
      LIST,
      '/ws_tiposnotificaciones.php',
      '/ws_pois.php',
      '/ws_listaeventos.php',
    ]) {
      expect(receivedRequests(path).length).toBeGreaterThan(0);
    }
  });

  it('starts the loads when the sign-in has its record, before the session redraws', async () => {
    const user = titularUser();
    const view = render(tree(authValue({}), permissionsValue()));
    const dispatched: string[] = [];
    // What the sign-in does: tell the listeners, then apply "signUp".
    sessionListeners.wrap((action) => dispatched.push(action.type))({
      type: 'signUp',
      payload: user,
    });
    expect(dispatched).toEqual(['signUp']);
    await waitFor(() => expect(receivedRequests(LIST).length).toBe(2));
    // The same record arriving through the session afterwards starts nothing new.
    fetches = trackFetches();
    // Must be the very same user object: setSession returns early only for an identical record,
    // and a copy would start a second load.
    view.rerender(tree(authValue({ status: 'authenticated', user }), permissionsValue()));
    await waitFor(() => expect(app().notifications.length).toBeGreaterThan(0));
    await fetches.quiet();
    expect(receivedRequests(LIST).length).toBe(2);
  });

  it('ends the loads of a sign-in undone before any redraw', async () => {
    injectFault({ path: LIST, latencyMs: LATENCY });
    fetches = trackFetches();
    render(tree(authValue({}), permissionsValue()));
    const dispatch = sessionListeners.wrap(() => undefined);
    // A failure right after the sign-in: the session never shows as signed in.
    dispatch({ type: 'signUp', payload: titularUser() });
    // Leaves no record in force, so the store advances the epoch and resets its slices while the
    // list requests are still delayed.
    dispatch({ type: 'addError', payload: 'Aplicación no disponible. Intente más tarde.' });
    // Every answer has landed (and been dropped).
    await fetches.quiet();
    // Both requests did go out, so the initial slices checked next come from dropped answers and
    // not from a load that never began.
    expect(receivedRequests(LIST).length).toBe(2);
    expect(dataOf(app())).toEqual(initialData());
    expect(app().loadingState).toBe(false);
  });

  it('runs again at a second sign-in and resets the data at sign-out', async () => {
    const view = render(
      tree(authValue({ status: 'authenticated', user: titularUser() }), permissionsValue()),
    );
    await waitFor(() => expect(app().attentionPoints.length).toBeGreaterThan(0));
    await waitFor(() => expect(app().notifications.length).toBeGreaterThan(300));
    // Set while signed in to show that the sign-out reset copies this one slice over instead of
    // returning it to its initial value.
    app().setBiometricLocalAuth(true);

    view.rerender(tree(authValue({ status: 'not-authenticated' }), permissionsValue()));
    await waitFor(() => expect(dataOf(app())).toEqual(initialData()));
    expect(app().biometricLocalAuth).toBe(true);

    view.rerender(
      tree(authValue({ status: 'authenticated', user: jubiladoUser() }), permissionsValue()),
    );
    // The exact count matters: the first user had more than 300 notifications, so anything left
    // over or merged in would push it past 6.
    await waitFor(() => expect(app().notifications.length).toBe(6));
    await waitFor(() => expect(app().attentionPoints.length).toBeGreaterThan(0));
    const asked = receivedRequests(LIST).map(
      (request) => (request.solicitud as { userweb: string }).userweb,
    );
    // Two requests (list and count) per sign-in.
    expect(asked).toEqual(['104512', '104512', '5432', '5432']);
  });

  it('drops an answer that lands after the sign-out that followed its request', async () => {
    injectFault({ path: LIST, latencyMs: LATENCY });
    injectFault({ path: '/ws_app/ws_pois.php', latencyMs: LATENCY });
    fetches = trackFetches();
    const view = render(
      tree(authValue({ status: 'authenticated', user: titularUser() }), permissionsValue()),
    );
    // The list and the points are asked for; their answers are still on their way.
    await waitFor(() => expect(receivedRequests(LIST).length).toBe(2));
    await waitFor(() => expect(receivedRequests('/ws_pois.php').length).toBe(1));
    // Signs out within the 300 ms delay. The store advances the epoch before it resets, which is
    // what makes the late answers count as belonging to an ended session.
    view.rerender(tree(authValue({ status: 'not-authenticated' }), permissionsValue()));
    await fetches.quiet();
    expect(receivedRequests(LIST).length).toBe(2);
    expect(dataOf(app())).toEqual(initialData());
    expect(app().loadingState).toBe(false);
  });

  it('reloads the inbox on a notification event only while signed in, and not at mount', async () => {
    const [a, b, c, tap, tap2] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 't' }, { id: 't2' }];
    fetches = trackFetches();
    // The first pair of events the store receives is only its baseline for later comparison; the
    // next two rerenders are real changes, but with no session in force they are recorded without
    // a reload.
    const view = render(tree(authValue({}), permissionsValue(a)));
    view.rerender(tree(authValue({}), permissionsValue(b)));
    view.rerender(tree(authValue({}), permissionsValue(b, tap)));
    await fetches.quiet();
    expect(receivedRequests(LIST)).toHaveLength(0);

    const signedIn = authValue({ status: 'authenticated', user: titularUser() });
    // Same events as in the previous render, so whatever is requested now comes from the sign-in
    // alone.
    view.rerender(tree(signedIn, permissionsValue(b, tap)));
    await waitFor(() => expect(app().notifications.length).toBeGreaterThan(0));
    await fetches.quiet();
    // Only the load sequence's list and count.
    expect(receivedRequests(LIST)).toHaveLength(2);

    // Only the received notification changes, from b to c, which adds a single list request: 2
    // becomes 3. The new tap below takes it to 4.
    view.rerender(tree(signedIn, permissionsValue(c, tap)));
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(3));
    view.rerender(tree(signedIn, permissionsValue(c, tap2)));
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(4));
    // A new context value with the same events is no event.
    view.rerender(tree(signedIn, permissionsValue(c, tap2)));
    await fetches.quiet();
    expect(receivedRequests(LIST)).toHaveLength(4);
  });

  it('does not reload at mount when an event is already there', async () => {
    const signedIn = authValue({ status: 'authenticated', user: titularUser() });
    fetches = trackFetches();
    // At mount the session is set before the events are recorded, so the store is already signed
    // in when they come. Only the lack of an earlier pair prevents a reload, which would make the
    // count 3.
    render(tree(signedIn, permissionsValue({ id: 'x' }, { id: 'y' })));
    await waitFor(() => expect(app().notifications.length).toBeGreaterThan(0));
    await fetches.quiet();
    expect(receivedRequests(LIST)).toHaveLength(2);
  });
});
