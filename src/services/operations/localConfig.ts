// The quick-login preference: the store's mirror of the entry "biometricAuthLaTevo" that the
// login screen reads. The administration screen writes the entry; the store only reads it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORED_KEYS } from '../storedKeys';
import type { StoreDeps } from '../store/storeTypes';

export const localConfigSlices = {
  biometricLocalAuth: false as boolean,
};

export function localConfigOperations(deps: StoreDeps<typeof localConfigSlices>) {
  /** Reads the stored entry: on only when it is exactly "1". */
  async function appLocalConfig(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(STORED_KEYS.biometricAuth);
    } catch {
      // An unreadable store counts as a missing entry: quick login stays off.
    }
    deps.update({ biometricLocalAuth: stored === '1' });
  }

  return {
    appLocalConfig,
    setBiometricLocalAuth: (on: boolean) => deps.update({ biometricLocalAuth: on }),
  };
}
