/*
 * Runs the stored-entry functions as on the phone, where the password goes to a mocked secure
 * store and the other entries to AsyncStorage. Cases write through the module's own functions,
 * then check with readStoredCredentials or look into one store directly. Both resets come before
 * each case, so that no case depends on what another wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetSignedOutEntries,
  readStoredCredentials,
  removeQuickLoginEntries,
  writeBiometricAuth,
  writePushIdToken,
  writeSignInEntries,
} from './storedEntries';
import { STORED_KEYS } from '../services/storedKeys';
import { native, resetNative } from './testSupport/nativeMocks';

// jest.mock factories may only require, so the shared native stand-in comes in that way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('./testSupport/nativeMocks').expoSecureStore);

const entries = { nroDoc: '20123456', tipoDoc: '5', password: 'Tevo2026', primerNombre: 'Ana' };

beforeEach(async () => {
  resetNative();
  await AsyncStorage.clear();
});

it('uses the keys the quick login and the account screens read', () => {
  // Spelled out as literals because entries already on a phone are found only under these exact
  // strings; a renamed key would lose them.
  expect(STORED_KEYS).toEqual({
    nroDoc: 'nroDoc',
    tipoDoc: 'tipoDoc',
    password: 'password',
    primerNombre: 'primerNombreLaTevo',
    biometricAuth: 'biometricAuthLaTevo',
    pushIdToken: 'pushIdToken',
  });
});

it('reads back what a sign-in wrote, the password from the secure store only', async () => {
  await writeSignInEntries(entries);
  await writeBiometricAuth(true);
  expect(await readStoredCredentials()).toEqual({ ...entries, biometricAuth: '1' });
  // The combined read cannot tell which store answered, so each is asked directly.
  expect(await AsyncStorage.getItem('password')).toBeNull();
  expect(native.secure.get('password')).toBe('Tevo2026');
});

it('reads nothing on a fresh install', async () => {
  expect(await readStoredCredentials()).toEqual({
    nroDoc: null,
    tipoDoc: null,
    password: null,
    primerNombre: null,
    biometricAuth: null,
  });
});

it('forgets the quick-login user but keeps the push token', async () => {
  await writeSignInEntries(entries);
  // Stores "0", not nothing, so the null expected below proves that the switch itself was removed.
  await writeBiometricAuth(false);
  await writePushIdToken('ExponentPushToken[x]');
  await removeQuickLoginEntries();
  expect(await readStoredCredentials()).toEqual({
    nroDoc: null,
    tipoDoc: null,
    password: null,
    primerNombre: null,
    biometricAuth: null,
  });
  expect(await AsyncStorage.getItem('pushIdToken')).toBe('ExponentPushToken[x]');
  // Removing what is not there is fine.
  await expect(removeQuickLoginEntries()).resolves.toBeUndefined();
});

it('a sign-out on the phone keeps the quick-login user', async () => {
  await writeSignInEntries(entries);
  await writeBiometricAuth(true);
  // Returns before removing anything, because keepsQuickLoginEntries holds here.
  await forgetSignedOutEntries();
  expect(await readStoredCredentials()).toEqual({ ...entries, biometricAuth: '1' });
});
