// The entries that outlive the app on the phone: what the quick login replays, its switch and
// the last push token. The password lives in the secure credential store only. A browser keeps
// none of the quick-login entries (./platform/quickLoginStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORED_KEYS } from '../services/storedKeys';
import { keepsQuickLoginEntries } from './platform/quickLoginStorage';
import { deleteSecret, getSecret, setSecret } from './platform/secureStore';

export interface StoredCredentials {
  nroDoc: string | null;
  tipoDoc: string | null;
  password: string | null;
  primerNombre: string | null;
  /** "1" quick login switched on, "0" off, null never set. */
  biometricAuth: string | null;
}

/** Written after each successful sign-in, in this order, where the platform keeps them. */
export async function writeSignInEntries(entries: {
  nroDoc: string;
  tipoDoc: string;
  password: string;
  primerNombre: string;
}): Promise<void> {
  if (!keepsQuickLoginEntries) return;
  await AsyncStorage.setItem(STORED_KEYS.nroDoc, entries.nroDoc);
  await AsyncStorage.setItem(STORED_KEYS.tipoDoc, entries.tipoDoc);
  await setSecret(STORED_KEYS.password, entries.password);
  await AsyncStorage.setItem(STORED_KEYS.primerNombre, entries.primerNombre);
}

export async function readStoredCredentials(): Promise<StoredCredentials> {
  const [nroDoc, tipoDoc, primerNombre, biometricAuth] = await Promise.all([
    AsyncStorage.getItem(STORED_KEYS.nroDoc),
    AsyncStorage.getItem(STORED_KEYS.tipoDoc),
    AsyncStorage.getItem(STORED_KEYS.primerNombre),
    AsyncStorage.getItem(STORED_KEYS.biometricAuth),
  ]);
  const password = await getSecret(STORED_KEYS.password);
  return { nroDoc, tipoDoc, password, primerNombre, biometricAuth };
}

/** Forgets the quick-login user: "Cambiar Usuario" and a successful password change. */
export async function removeQuickLoginEntries(): Promise<void> {
  await AsyncStorage.multiRemove([
    STORED_KEYS.nroDoc,
    STORED_KEYS.tipoDoc,
    STORED_KEYS.primerNombre,
    STORED_KEYS.biometricAuth,
  ]);
  await deleteSecret(STORED_KEYS.password);
}

/**
 * At sign-out. The phone keeps the quick-login user; a browser forgets the sign-in's entries,
 * including any that an earlier build wrote there.
 */
export async function forgetSignedOutEntries(): Promise<void> {
  if (keepsQuickLoginEntries) return;
  await AsyncStorage.multiRemove([
    STORED_KEYS.nroDoc,
    STORED_KEYS.tipoDoc,
    STORED_KEYS.primerNombre,
  ]);
  await deleteSecret(STORED_KEYS.password);
}

export async function writeBiometricAuth(on: boolean): Promise<void> {
  await AsyncStorage.setItem(STORED_KEYS.biometricAuth, on ? '1' : '0');
}

export async function writePushIdToken(token: string): Promise<void> {
  await AsyncStorage.setItem(STORED_KEYS.pushIdToken, token);
}
