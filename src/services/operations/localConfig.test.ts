/*
 * Runs the quick-login operations through a store harness against the AsyncStorage module and
 * checks what ends up in the `biometricLocalAuth` slice. Reading goes from the stored text to a
 * boolean, where only the exact text "1" turns the flag on. The setter works on the slice alone
 * and leaves the phone's storage empty, which is why storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';

beforeEach(() => AsyncStorage.clear());

describe('quick-login mirror', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
  ])('a stored "%s" gives %s', async (stored, expected) => {
    await AsyncStorage.setItem('biometricAuthLaTevo', stored);
    const harness = storeHarness(titularUser());
    // Starting from the opposite value proves that the operation wrote the slice; the rows
    // expecting false would otherwise pass on the initial false.
    harness.set({ biometricLocalAuth: !expected });
    await harness.operations.appLocalConfig();
    expect(harness.slices().biometricLocalAuth).toBe(expected);
  });

  it('a missing entry or an unreadable store gives false', async () => {
    const harness = storeHarness(titularUser());
    harness.set({ biometricLocalAuth: true });
    await harness.operations.appLocalConfig();
    expect(harness.slices().biometricLocalAuth).toBe(false);

    harness.set({ biometricLocalAuth: true });
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(harness.operations.appLocalConfig()).resolves.toBeUndefined();
    expect(harness.slices().biometricLocalAuth).toBe(false);
    spy.mockRestore();
  });

  it('setBiometricLocalAuth replaces the flag and writes nothing to the phone', async () => {
    const harness = storeHarness(titularUser());
    harness.operations.setBiometricLocalAuth(true);
    expect(harness.slices().biometricLocalAuth).toBe(true);
    harness.operations.setBiometricLocalAuth(false);
    expect(harness.slices().biometricLocalAuth).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
