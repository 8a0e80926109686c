// The names of the entries that outlive the app on the phone. The session layer reads and writes
// them (src/session/storedEntries.ts); the data store only reads the quick-login switch.
export const STORED_KEYS = {
  nroDoc: 'nroDoc',
  tipoDoc: 'tipoDoc',
  password: 'password',
  primerNombre: 'primerNombreLaTevo',
  biometricAuth: 'biometricAuthLaTevo',
  pushIdToken: 'pushIdToken',
} as const;
