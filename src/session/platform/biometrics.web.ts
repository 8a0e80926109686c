// A browser has no biometric check of its owner: the quick login is never offered there (the
// phone library's own web module says the same), so the first script carries none of it.
export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function authenticateOwner(): Promise<boolean> {
  return false;
}
