/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';

import { people } from '../../server/seed/people';
import { profiles } from '../constants/profiles';
import { settings } from '../services/settings';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../testing/standIn';
import { AuthProvider, useAuth } from './AuthContext';
import type { AuthAction } from './authReducer';
import { createPermissionOperations, createPermissionRecorder } from './permissionOperations';
import { PermissionsProvider, type PermissionsValue } from './PermissionsContext';
import { createSignInOperations, MESSAGES } from './signInOperations';
import { expoLinking, native, resetNative } from './testSupport/nativeMocks';
import type { SessionUser } from './types';

// jest.mock factories may only require, so the shared native stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-notifications', () => require('./testSupport/nativeMocks').expoNotifications);
jest.mock('expo-device', () => require('./testSupport/nativeMocks').expoDevice);
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
jest.mock('expo-secure-store', () => require('./testSupport/nativeMocks').expoSecureStore);
/* eslint-enable @typescript-eslint/no-require-imports */

const TITULAR_SEEDED_PUSH_ID = 'ExponentPushToken[titularTitular000001]';

/**
 * Builds the operations on a dispatch that only collects actions, so a test can compare the exact
 * sequence without a provider. The permission operations are the real ones and end in the mocked
 * native modules.
 */
function setUp() {
  const actions: AuthAction[] = [];
  const recorder = createPermissionRecorder(() => undefined);
  const permissions: PermissionsValue = {
    permissions: recorder.current(),
    notification: null,
    notificationResponse: null,
    ...createPermissionOperations(recorder),
  };
  const operations = createSignInOperations((action) => actions.push(action), permissions);
  const last = () => actions[actions.length - 1];
  // Looks at the last action only: after ['signUp', 'addError'] it gives undefined, although a
  // record was dispatched earlier.
  const signedIn = () => {
    const action = last();
    return action?.type === 'signUp' ? action.payload : undefined;
  };
  return { actions, operations, last, signedIn: signedIn as () => SessionUser | undefined };
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

let alertSpy: jest.SpyInstance;

// The service data, the native state and the storage live outside the tests. An entry left by an
// earlier sign-in would break the checks that expect null or an empty secure store.
beforeEach(async () => {
  resetStandIn();
  resetNative();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

describe('refused sign-in', () => {
  // Two texts tell the branches apart: the one without "son" is the service's own
  // observacionesAfiliado, while MESSAGES.wrongCredentials stands in when that field is blank or
  // not a string.
  it.each([
    {
      label: 'a wrong password shows the service text',
      dni: people.titular.dni,
      pass: 'otra',
      message: 'Usuario y/o contraseña incorrectos',
    },
    {
      label: 'an unknown number shows the default text',
      dni: '11222333',
      pass: 'x',
      message: MESSAGES.wrongCredentials,
    },
    {
      label: 'the demo number with a wrong password is refused too',
      dni: settings.demoNroDoc,
      pass: 'cualquiera',
      message: 'Usuario y/o contraseña incorrectos',
    },
    {
      label: 'a person without an account is refused',
      dni: '20999001',
      pass: '',
      message: 'Usuario y/o contraseña incorrectos',
    },
  ])('$label', async ({ dni, pass, message }) => {
    const { actions, operations } = setUp();
    await operations.signInWithDNI(dni, '5', pass);
    // Comparing the whole array also proves that no "signUp" went out. The refusal returns before
    // writeSignInEntries and updatePushId, hence the empty stores and the missing push request
    // below.
    expect(actions).toEqual([{ type: 'addError', payload: message }]);
    expect(await stored('nroDoc')).toBeNull();
    expect(native.secure.size).toBe(0);
    expect(receivedRequests('/ws_pushid.php')).toHaveLength(0);
  });
});

describe('unavailable service', () => {
  // Whether the request itself rejects or the answer fails the status and datosSesionOf checks,
  // the same catch ends the sign-in, so one expectation serves all six cases.
  it.each([
    { label: 'status 500', fault: { status: 500 } },
    { label: 'status 503 with an HTML page', fault: { status: 503, malformed: 'html' as const } },
    { label: 'an HTML page with status 200', fault: { malformed: 'html' as const } },
    { label: 'a truncated body', fault: { malformed: 'truncated' as const } },
    { label: 'an empty answer', fault: { malformed: 'empty' as const } },
    { label: 'status 204', fault: { status: 204 } },
  ])('$label gives the unavailable message and logs no secret', async ({ fault }) => {
    // Faults are matched on the path with its /ws_app prefix, while the operations pass just
    // '/ws_logincondni.php' to the client.
    injectFault({ path: '/ws_app/ws_logincondni.php', ...fault });
    const { actions, operations } = setUp();
    const output = captureConsole();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    output.restore();
    expect(actions).toEqual([{ type: 'addError', payload: MESSAGES.unavailable }]);
    expect(output.lines()[0]).toMatch(/^error \(catch\)/);
    const text = output.lines().join('\n');
    // The login request carries the typed password and the service password in its path, so
    // logging the failed path or the raw answer could print them.
    for (const secret of [people.titular.password, settings.passWS, standIn().url, 'solicitud']) {
      expect(text).not.toContain(secret);
    }
  });

  it('a store that cannot be written signs the affiliate out again', async () => {
    // This makes the secure store's write reject. By then "signUp" has been dispatched, because
    // the entries are written only once the session stands; the rejection reaches the catch of
    // signInWithDNI, which adds the "addError".
    native.secureFailure = new Error('keystore locked');
    const { actions, operations } = setUp();
    const output = captureConsole();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    output.restore();
    expect(actions.map((action) => action.type)).toEqual(['signUp', 'addError']);
    expect(actions[1]).toEqual({ type: 'addError', payload: MESSAGES.unavailable });
    expect(output.lines().join('\n')).not.toContain(people.titular.password);
  });
});

describe('successful sign-in', () => {
  it('signs in the titular, stores the quick-login entries and registers the new token', async () => {
    const { actions, operations, signedIn } = setUp();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    expect(actions.map((action) => action.type)).toEqual(['signUp']);
    // `asistencia` is expected as the number 1 and nroSec as the string '1', so the types matter
    // here as well as the values. toMatchObject leaves the unlisted fields unchecked.
    expect(signedIn()).toMatchObject({
      user: people.titular.nroAfiliado,
      nroSec: '1',
      nroFam: '0',
      dni: people.titular.dni,
      idPlan: 'A',
      asistencia: 1,
      test: false,
      profile: profiles.menu4,
    });
    expect(await stored('nroDoc')).toBe(people.titular.dni);
    expect(await stored('tipoDoc')).toBe('5');
    expect(await stored('primerNombreLaTevo')).toBe(people.titular.primerNombre);
    expect(await stored('pushIdToken')).toBe(native.pushToken);
    // The password goes to the secure store only.
    expect(native.secure.get('password')).toBe(people.titular.password);
    expect(await stored('password')).toBeNull();

    // The request goes out because the device token differs from the id in the login answer; equal
    // ids would end updatePushId before it.
    const [pushRequest] = receivedRequests('/ws_pushid.php');
    expect(pushRequest.solicitud).toEqual({
      userws: settings.userWS,
      passws: settings.passWS,
      userweb: people.titular.nroAfiliado,
      pushid: native.pushToken,
    });
    const { ctx } = standIn();
    const titular = ctx.state.data.affiliates.list.find((a) => a.dni === people.titular.dni);
    expect(titular?.datosSesion.pushID).toBe(native.pushToken);
  });

  it('sends no push-id request when the fund already holds the device token', async () => {
    // The device now reports the id the login answer brings, so `pushId === loginPushId` skips the
    // request. The token is still stored, because writePushIdToken runs before that comparison.
    native.pushToken = TITULAR_SEEDED_PUSH_ID;
    const { operations, signedIn } = setUp();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    expect(signedIn()).toBeDefined();
    expect(receivedRequests('/ws_pushid.php')).toHaveLength(0);
    expect(await stored('pushIdToken')).toBe(TITULAR_SEEDED_PUSH_ID);
  });

  it('stands without a push token: "--" is stored and nothing is registered', async () => {
    // An Error here makes getExpoPushTokenAsync reject. The sign-in must still reach
    // writePushIdToken with '--', the value that makes updatePushId return without a request.
    native.pushToken = new Error('No push service at https://exp.host/--/api');
    const { actions, operations } = setUp();
    const output = captureConsole();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    output.restore();
    expect(actions.map((action) => action.type)).toEqual(['signUp']);
    expect(await stored('pushIdToken')).toBe('--');
    expect(receivedRequests('/ws_pushid.php')).toHaveLength(0);
  });

  it('asks for the notification permission when it is not granted', async () => {
    // Any status but 'granted' makes updatePushId ask. The mock then answers 'denied', and the
    // alert and the settings page come from that asking. The status is not checked again
    // afterwards, so a denial does not undo the sign-in.
    native.notificationStatus = 'undetermined';
    native.notificationAnswer = 'denied';
    const { actions, operations } = setUp();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    expect(actions.map((action) => action.type)).toEqual(['signUp']);
    expect(alertSpy).toHaveBeenCalledWith('No posee permisos');
    expect(expoLinking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps the sign-in when the push-id registration fails', async () => {
    // The registration has its own try inside updatePushId. Without it the failure would reach the
    // catch of signInWithDNI, and an "addError" would follow the "signUp" of a working session.
    injectFault({ path: '/ws_app/ws_pushid.php', status: 500 });
    const { actions, operations } = setUp();
    const output = captureConsole();
    await operations.signInWithDNI(people.titular.dni, '5', people.titular.password);
    output.restore();
    expect(actions.map((action) => action.type)).toEqual(['signUp']);
    // The label tells which catch handled the failure: the one of signInWithDNI would have logged
    // 'error (catch)'.
    expect(output.lines()[0]).toMatch(/^Error---updatePushId/);
    const text = output.lines().join('\n');
    expect(text).not.toContain(settings.passWS);
    expect(text).not.toContain(standIn().url);
  });

  // The rows may list different fields, since toMatchObject checks only those given: the
  // familiar's row says nothing about idPlan, for instance.
  it.each([
    {
      label: 'the familiar',
      dni: people.familiar.dni,
      pass: people.familiar.password,
      expected: { user: '104512', nroSec: '2', nroFam: '2', profile: profiles.menu3 },
    },
    {
      label: 'the retiree without plan',
      dni: people.jubilado.dni,
      pass: people.jubilado.password,
      expected: { user: '5432', idPlan: '1', fechaVigencia: '20230101', profile: profiles.menu3 },
    },
    {
      label: 'the pensioner',
      dni: '10800808',
      pass: 'Pension123',
      expected: { user: '7788', idPlan: '1', nroSec: '1' },
    },
    {
      label: 'the test affiliate',
      dni: '20000001',
      pass: 'Prueba1234',
      expected: { user: '6001', test: true, idPlan: 'P' },
    },
  ])('builds the record of $label', async ({ dni, pass, expected }) => {
    const { operations, signedIn } = setUp();
    await operations.signInWithDNI(dni, '5', pass);
    expect(signedIn()).toMatchObject(expected);
  });

  it('gives menu3 exactly to a later sign-in without granted profiles', async () => {
    const { operations, signedIn } = setUp();
    await operations.signInWithDNI('20300404', '5', 'Perfil4567');
    const first = signedIn()!;
    first.profile.home.submenu.medicalCard = true;
    await operations.signInWithDNI('20300606', '5', 'Perfil6789');
    // toEqual, unlike toMatchObject, compares the whole profile, so a flag that menu3 does not
    // have fails the test too.
    expect(signedIn()?.profile).toEqual(profiles.menu3);
  });

  it('signs the demo number in to the demo record with its accepted password', async () => {
    const { operations, signedIn } = setUp();
    // The service must accept this password first; only then does the number equal to
    // settings.demoNroDoc select demoSessionUser over buildSessionUser.
    await operations.signInWithDNI(settings.demoNroDoc, '5', people.demo.password);
    expect(signedIn()).toMatchObject({
      user: settings.demoNroAfiliado,
      nombreAfiliado: settings.demoNombreAfiliado,
      test: true,
      profile: profiles.menu4,
    });
    // The stored first name is taken from the demo record that was dispatched, while the stored
    // password is the one typed.
    expect(await stored('primerNombreLaTevo')).toBe(settings.demoPrimerNombre);
    expect(native.secure.get('password')).toBe(people.demo.password);
  });

  it('sends the typed values unchanged, quotes and all', async () => {
    const { operations } = setUp();
    // These are 13 characters, the doubled backslash being one. A quote or backslash can break a
    // JSON string, and & # + and a space have their own meaning in a URL, so each must be escaped
    // on the way and arrive as typed.
    await operations.signInWithDNI(people.titular.dni, '5', 'a"b\\c&d#e+f g');
    const [login] = receivedRequests('/ws_logincondni.php');
    expect(login.solicitud).toEqual({
      userws: settings.userWS,
      passws: settings.passWS,
      userweb: people.titular.dni,
      tipodoc: '5',
      passweb: 'a"b\\c&d#e+f g',
    });
  });
});

describe('version check', () => {
  const url = settings.storePageUrl;

  it('opens the store page for an out-of-date build and reports it', async () => {
    // One above the build is the smallest version that counts as newer, since the check is
    // `buildNumber < version`.
    standIn().ctx.state.data.app.version = settings.buildNumber + 1;
    const { actions, operations } = setUp();
    const result = await operations.checkForUpdate({ url, buildNumber: settings.buildNumber });
    // True means the store page was opened and the update reported. checkForUpdate never signs in
    // by itself, so no login request may appear.
    expect(result).toBe(true);
    expect(expoLinking.openURL).toHaveBeenCalledWith(url);
    expect(actions).toEqual([{ type: 'addError', payload: MESSAGES.outdated }]);
    expect(receivedRequests('/ws_logincondni.php')).toHaveLength(0);
  });

  // With build 62, versions 62 and 61 fail `62 < version`, and the page is not offered. Version 70
  // passes it, but canOpenURL answers false, so the affiliate is not held back by a page that
  // cannot open.
  it.each([
    { label: 'a build equal to the version', version: 62, canOpen: true },
    { label: 'a newer build', version: 61, canOpen: true },
    { label: 'a store page that cannot be opened', version: 70, canOpen: false },
  ])('$label goes on with the sign-in', async ({ version, canOpen }) => {
    standIn().ctx.state.data.app.version = version;
    native.canOpenURL = canOpen;
    const { actions, operations } = setUp();
    expect(await operations.checkForUpdate({ url, buildNumber: 62 })).toBeUndefined();
    expect(expoLinking.openURL).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it.each([
    { label: 'status 500', fault: { status: 500 } },
    { label: 'an HTML page', fault: { malformed: 'html' as const } },
  ])(
    'a failed version request ($label) reports unavailable and returns nothing',
    async ({ fault }) => {
      // The version comes from another service than the login, hence the different path prefix.
      injectFault({ path: '/api.tevo_p/public/versionapp', ...fault });
      const { actions, operations } = setUp();
      const output = captureConsole();
      const result = await operations.checkForUpdate({ url, buildNumber: 62 });
      output.restore();
      // An up-to-date build gives undefined as well; only the "addError" tells a failed check from
      // a passed one.
      expect(result).toBeUndefined();
      expect(actions).toEqual([{ type: 'addError', payload: MESSAGES.unavailable }]);
      expect(output.lines()[0]).toMatch(/^error \(catch\)/);
      expect(output.lines().join('\n')).not.toContain(standIn().url);
    },
  );
});

describe('inside the providers', () => {
  // The sign-in needs the permission operations, so PermissionsProvider is the outer one.
  // createElement is used because a .ts file cannot hold JSX.
  const wrapper = ({ children }: { children: ReactNode }) =>
    React.createElement(
      PermissionsProvider,
      null,
      React.createElement(AuthProvider, null, children),
    );

  it('moves the session to "authenticated" with the record, then back on failure', async () => {
    const { result } = renderHook(() => useAuth(), { wrapper });
    expect(result.current.status).toBe('checking');
    // act waits for the promise of the whole sign-in, storage and push registration included, and
    // flushes the state updates before the next check.
    await act(() => result.current.signInWithDNI(people.titular.dni, '5', people.titular.password));
    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    expect(result.current.user).toMatchObject({ user: people.titular.nroAfiliado });

    // The same mounted session is used on purpose: a refusal after a success must replace the
    // status and also clear the earlier record.
    await act(() => result.current.signInWithDNI(people.titular.dni, '5', 'mal'));
    expect(result.current.status).toBe('not-authenticated');
    expect(result.current.errorMessage).toBe('Usuario y/o contraseña incorrectos');
    expect(result.current.user).toBeNull();
  });
});
