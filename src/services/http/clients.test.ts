/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { settings } from '../settings';
import { titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import type { NotificationRecord } from '../operations/notifications';
import { HttpError, joinUrl, RequestTimeout } from './client';
import { feDeVidaApi, laTevoApi, turnosMedicosApi } from './clients';
import { envelopePath, queryPath } from './envelope';
import { formBody } from './multipart';
import { runOperation } from './outcome';
import { describeFailure } from './safeLog';

beforeEach(async () => {
  resetStandIn();
  // The bearer token is read from this storage, so one left behind by an earlier test would be
  // sent with the next appointment request.
  await AsyncStorage.clear();
});

describe('request conventions', () => {
  it('joins base and path with exactly one slash', () => {
    expect(joinUrl('https://h/ws_app/', '/x.php')).toBe('https://h/ws_app/x.php');
    expect(joinUrl('https://h/ws_app', 'x.php')).toBe('https://h/ws_app/x.php');
  });

  it('delivers envelope values with quotes, backslashes, & # + and spaces unchanged', async () => {
    const tricky = 'a"b\\c&d#e+f g ñ';
    // Only the request as received matters here. The catch keeps a rejected answer from ending the
    // test before that request is examined.
    await laTevoApi
      .get(
        envelopePath('/ws_eco.php', [
          ['userweb', tricky],
          ['nro', 42],
          ['lista', [{ n: 1 }]],
        ]),
      )
      .catch(() => undefined);
    const [request] = receivedRequests('/ws_eco.php');
    expect(request.path).toBe('/ws_app/ws_eco.php');
    // The number 42 arrives as the text "42", while the array stays a JSON array. toEqual ignores
    // the order of keys, which is why the order is compared separately as a list.
    expect(request.solicitud).toEqual({
      userws: settings.userWS,
      passws: settings.passWS,
      userweb: tricky,
      nro: '42',
      lista: [{ n: 1 }],
    });
    // Member order is part of the wire format.
    expect(Object.keys(request.solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
      'nro',
      'lista',
    ]);
  });

  it('percent-encodes query values in order', async () => {
    await feDeVidaApi
      .post(
        queryPath('/eco', [
          ['b', 'x&y=z'],
          ['a', '1 2'],
        ]),
      )
      .catch(() => undefined);
    const [request] = receivedRequests('/eco');
    expect(request.query).toEqual({ b: 'x&y=z', a: '1 2' });
    // "b" stays ahead of "a", which shows that the pairs are neither sorted nor regrouped on their
    // way into the query.
    expect(Object.keys(request.query)).toEqual(['b', 'a']);
  });

  it('sends multipart fields in order, repeating "[]" lists and JSON for records', async () => {
    // Two rules meet here: an array under a name ending in "[]" is appended once per item, while
    // the array under "fam" has no such ending and becomes a single field of JSON text.
    const body = formBody([
      ['idEsp', 7],
      ['hora[]', ['09:00', '09:15']],
      ['fam', [{ dni: '1' }]],
    ]);
    await feDeVidaApi.post('/forma', { body }).catch(() => undefined);
    const [request] = receivedRequests('/forma');
    // formBody and the client set no Content-Type. The boundary has to come from the layer that
    // serialises the FormData, or the receiver could not split the fields.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual({
      idEsp: '7',
      'hora[]': ['09:00', '09:15'],
      fam: JSON.stringify([{ dni: '1' }]),
    });
  });

  it('hands a non-JSON body over as text', async () => {
    // JSON.parse throws on this body and decodeBody falls back to the raw text. With status 200
    // the promise still resolves, so rejecting such a body is left to the caller's success test.
    injectFault({ path: '/api.tevo_p/public/versionapp', malformed: 'html' });
    const { status, data } = await feDeVidaApi.get('/versionapp');
    expect(status).toBe(200);
    expect(typeof data).toBe('string');
    expect(data).toContain('<html>');
  });

  it('fails with status and body outside 200–299', async () => {
    injectFault({ path: '/api.tevo_p/public/versionapp', status: 503 });
    // The catch turns the rejection into a value. If the request resolved instead, the plain
    // result would land here and fail the HttpError check.
    const failure = await feDeVidaApi.get('/versionapp').catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.status).toBe(503);
    expect(failure.message).not.toContain(standIn().url);
  });
});

describe('appointment bearer token', () => {
  // The same client serves all three requests. The header changes from none to tok-123 to tok-456
  // because the token is read again before each send, so a token cached at creation would fail the
  // last two entries.
  it('sends no Authorization before a token is stored and the stored one after', async () => {
    await turnosMedicosApi.get('/v1/eco').catch(() => undefined);
    await AsyncStorage.setItem('tokenMedicalsAppoiments', 'tok-123');
    await turnosMedicosApi.get('/v1/eco').catch(() => undefined);
    await AsyncStorage.setItem('tokenMedicalsAppoiments', 'tok-456');
    await turnosMedicosApi.post('/v1/eco').catch(() => undefined);
    expect(receivedRequests('/v1/eco').map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer tok-123',
      'Bearer tok-456',
    ]);
  });
});

describe('outcome classification', () => {
  const legacyPath = '/ws_app/ws_prueba.php';
  // The mock is a default parameter, so each call without an argument gets a fresh one and no
  // calls carry over between tests.
  const legacyOperation = (onSuccess = jest.fn()) =>
    runOperation({
      name: 'loadPrueba',
      family: 'legacy',
      request: () => laTevoApi.get(envelopePath('/ws_prueba.php', [['userweb', '123']])),
      onSuccess,
    });

  // Step 1 covers requests that reject, here through a status outside 200–299. Step 2 is a 200
  // whose body fails the success test. A 204 lies inside the range, so the client resolves it and
  // the operation itself must single it out as step 3.
  it.each([
    { label: 'a 500', fault: { status: 500 }, step: 1 },
    { label: 'a 404', fault: { status: 404 }, step: 1 },
    { label: 'a 204', fault: { status: 204 }, step: 3 },
    { label: 'a 200 with "estado" other than "OK"', fault: { status: 200 }, step: 2 },
    {
      label: 'a 200 with an HTML body',
      fault: { status: 200, malformed: 'html' as const },
      step: 2,
    },
  ])('$label is a step-$step failure', async ({ fault, step }) => {
    injectFault({ path: legacyPath, ...fault });
    const output = captureConsole();
    const onSuccess = jest.fn();
    const outcome = await legacyOperation(onSuccess);
    // The console is given back before the expectations run, so a failing one does not leave it
    // captured for later tests.
    output.restore();
    expect(outcome).toEqual({ ok: false, step });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(output.lines()[0]).toBe(`===========error_${step}_loadPrueba===========`);
  });

  it('writes the payload on success and reports nothing', async () => {
    const output = captureConsole();
    const onSuccess = jest.fn();
    const outcome = await runOperation({
      name: 'loadVersion',
      family: 'rest',
      request: () => feDeVidaApi.get('/versionapp'),
      onSuccess,
    });
    output.restore();
    expect(outcome).toEqual({ ok: true, body: { version: 62 } });
    expect(onSuccess).toHaveBeenCalledWith({ version: 62 });
    expect(output.lines()).toEqual([]);
  });

  // An exception thrown by onSuccess ends up in the same outcome as a failed request: runOperation
  // resolves with step 1, so callers need no catch of their own.
  it('counts a failure while handling the answer as step 1 and never throws', async () => {
    const output = captureConsole();
    const outcome = await runOperation({
      name: 'loadVersion',
      family: 'rest',
      request: () => feDeVidaApi.get('/versionapp'),
      onSuccess: () => {
        throw new TypeError('bad shape');
      },
    });
    output.restore();
    expect(outcome).toEqual({ ok: false, step: 1 });
    expect(output.lines()[0]).toBe('===========error_1_loadVersion===========');
  });

  it('turns the loading flag on and off around the request', async () => {
    const loading = jest.fn();
    injectFault({ path: legacyPath, status: 500 });
    const output = captureConsole();
    await runOperation({
      name: 'loadPrueba',
      family: 'legacy',
      request: () => laTevoApi.get(envelopePath('/ws_prueba.php', [])),
      loading,
    });
    output.restore();
    // Comparing the whole call list proves the order and that each value is sent once, even though
    // the request failed.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // The envelope puts passWS into the query string, so logging the address would also log the
  // password. Two kinds of failure are checked: a rejected status 500, then a 200 whose body is
  // refused.
  it('logs status and body of a failure but never passWS or the request address', async () => {
    injectFault({ path: legacyPath, status: 500 });
    const output = captureConsole();
    await legacyOperation();
    injectFault({ path: legacyPath, status: 200 });
    await legacyOperation();
    output.restore();
    const text = output.lines().join('\n');
    expect(text).toContain('500');
    expect(text).not.toContain(settings.passWS);
    expect(text).not.toContain(standIn().url);
    expect(text).not.toContain('solicitud');
  });

  it('logs no address when the service cannot be reached', async () => {
    const output = captureConsole();
    const outcome = await runOperation({
      name: 'loadNada',
      family: 'legacy',
      // A closed port on loopback: the connection is refused.
      request: () =>
        fetch('http://127.0.0.1:9/ws_app/x.php?solicitud=secret').then(() => ({
          status: 200,
          data: {},
        })),
    });
    output.restore();
    expect(outcome).toEqual({ ok: false, step: 1 });
    // The pattern needs a slash after the port, so an error text that names just the host and port
    // still passes; a path or the query does not.
    expect(output.lines().join('\n')).not.toMatch(/127\.0\.0\.1:9\/|solicitud=secret/);
  });
});

describe('time limit', () => {
  const held = '/ws_app/ws_notificaciones.php';

  // The client's setTimeout moves to the fake clock, so 20 seconds pass at once. The three
  // functions left real let promise and network work go on without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Without this, tests that wait on real timers would hang after this block.
  afterEach(() => jest.useRealTimers());

  it('is 20 seconds unless a build says otherwise', () => {
    expect(settings.requestTimeoutMs).toBe(20000);
  });

  it.each([
    ['the legacy', () => laTevoApi.get(envelopePath('/ws_notificaciones.php', [['userweb', '1']]))],
    ['the REST', () => feDeVidaApi.get('/versionapp')],
    ['the appointment', () => turnosMedicosApi.get('/v1/allEspecialidades/M')],
  ])('a request to %s service held past the limit fails as unanswered', async (_name, request) => {
    // The delay of 60000 ms is three times the limit, so the client's own timer has to end the
    // request. The rule applies once and to any path, which lets one body serve all three clients.
    injectFault({ path: '*', latencyMs: 60000, times: 1 });
    let settled: unknown = 'pending';
    // The outcome is stored instead of awaited, so it can be examined while the request is still
    // open. Both handlers are attached at once, which also keeps the later rejection from going
    // unhandled.
    const failure = request().then(
      () => (settled = 'answered'),
      (error) => (settled = error),
    );
    // At 19900 ms the request must still be pending; another 200 ms brings the clock to 20100,
    // just past the limit of 20000. A limit much shorter or longer fails one of the two checks.
    await jest.advanceTimersByTimeAsync(19900);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(200);
    await failure;
    expect(settled).toBeInstanceOf(RequestTimeout);
    // The abort surfaces as RequestTimeout, whose message holds the limit alone, so the
    // description carries no path or query.
    expect(describeFailure(settled)).toEqual({ message: 'No answer within 20000 ms' });
  });

  it('a data operation held past the limit is a step-1 failure and keeps its slices', async () => {
    injectFault({ path: held, latencyMs: 60000, times: 1 });
    const harness = storeHarness(titularUser());
    const kept = { idnotificacion: '7', leido: '0' } as unknown as NotificationRecord;
    // The slices are filled beforehand, because keeping them could not be told from emptying them
    // if they started out empty.
    harness.set({ notifications: [kept], unreadNotifications: 1 });
    const output = captureConsole();
    // Awaiting here would block forever: the limit expires only once the fake clock is advanced
    // below.
    const done = harness.operations.loadNotifications();
    await jest.advanceTimersByTimeAsync(20100);
    await done;
    output.restore();
    expect(output.lines()[0]).toBe('===========error_1_loadNotifications===========');
    expect(harness.slices().notifications).toEqual([kept]);
    expect(harness.slices().unreadNotifications).toBe(1);
    // The list and its count survive the failure, but the loading flag must still be cleared or
    // the screen would stay busy.
    expect(harness.slices().loadingState).toBe(false);
  });
});
