// The phone's biometric check of its owner, for the quick login. Any failure of the facility
// reads as "no hardware" or "not passed", never as an error the screen must handle.
// (A browser has none: biometrics.web.ts.)
import * as LocalAuthentication from 'expo-local-authentication';

export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return false;
  }
}

/** Shows the system prompt; true only when the owner passed it. */
export async function authenticateOwner(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: 'Login',
      fallbackLabel: 'Auntenticación fallida.',
    });
    return result.success;
  } catch {
    return false;
  }
}
