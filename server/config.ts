// The stand-in's own view of the app's service credentials. They default to the development
// values the app is built with and can be changed together through the same variables.
export const standInConfig = {
  userWS: process.env.EXPO_PUBLIC_USER_WS || '1',
  passWS: process.env.EXPO_PUBLIC_PASS_WS || 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  appointmentsUser: process.env.EXPO_PUBLIC_APPOINTMENTS_USER || 'app@turnos.standin.local',
  appointmentsPassword: process.env.EXPO_PUBLIC_APPOINTMENTS_PASSWORD || '123456789',
  // Salt of the shared-credential link digest.
  tokenKey: process.env.EXPO_PUBLIC_TOKEN_KEY || 'StandInSaltForSharedCr',
  // The text of the QR code posted at the recreation field's entrance.
  entranceCode: process.env.EXPO_PUBLIC_ENTRANCE_CODE || 'TEVOCampoRecreativo2026Ingreso',
};
