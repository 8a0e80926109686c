// The stored entries as the web build has them: its own twin of ./platform/quickLoginStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetSignedOutEntries, readStoredCredentials, writeSignInEntries } from './storedEntries';

// Both platform modules are swapped for their web twins, so storedEntries takes its browser
// branches in this file.
jest.mock('./platform/quickLoginStorage', () =>
  jest.requireActual('./platform/quickLoginStorage.web'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./platform/secureStore', () => require('./platform/secureStore.web'));

const entries = { nroDoc: '20123456', tipoDoc: '5', password: 'Tevo2026', primerNombre: 'Ana' };

beforeEach(() => AsyncStorage.clear());

it('a sign-in in a browser writes none of the quick-login entries', async () => {
  await writeSignInEntries(entries);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('a sign-out in a browser removes what an earlier build left, and nothing else', async () => {
  // Written straight to storage, since writeSignInEntries returns early here and would leave
  // nothing to remove.
  await AsyncStorage.multiSet([
    ['nroDoc', '20123456'],
    ['tipoDoc', '5'],
    ['primerNombreLaTevo', 'Ana'],
    ['biometricAuthLaTevo', '0'],
    ['pushIdToken', '--'],
  ]);
  await forgetSignedOutEntries();
  // Sorted so that the order of the keys does not matter; the spread copies the list first, as
  // sort works in place. The biometric switch stays because forgetSignedOutEntries, unlike
  // removeQuickLoginEntries, does not list it.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'biometricAuthLaTevo',
    'pushIdToken',
  ]);
  expect(await readStoredCredentials()).toMatchObject({ nroDoc: null, primerNombre: null });
});
