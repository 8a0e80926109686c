// Every compiled-in value of the app. Each one is read from an EXPO_PUBLIC_* variable that the
// bundler inlines at build time; the defaults point the app at the stand-in fund services on
// loopback, so a development build needs nothing. A production build supplies the fund's hosts
// and credentials through these variables (see README). The native build settings (the Android
// map key, the push service file, the build variant) reach only the native projects: app.config.ts.
//
// Expo only inlines `process.env.EXPO_PUBLIC_NAME` written out literally, hence one line each.

import { checkBaseUrls } from './settingsRules';

const STAND_IN = 'http://127.0.0.1:8787';

function value(raw: string | undefined, fallback: string): string {
  return raw !== undefined && raw !== '' ? raw : fallback;
}

function positive(raw: string | undefined, fallback: number): number {
  const parsed = Number(raw);
  return raw !== undefined && raw.trim() !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

function list(raw: string | undefined, fallback: string[]): string[] {
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const mainHost = value(process.env.EXPO_PUBLIC_MAIN_HOST, STAND_IN);
const mainApiHost = value(process.env.EXPO_PUBLIC_MAIN_API_HOST, STAND_IN);
const secondHost = value(process.env.EXPO_PUBLIC_SECOND_HOST, STAND_IN);
const appointmentsHost = value(process.env.EXPO_PUBLIC_APPOINTMENTS_HOST, STAND_IN);

export const baseUrls = {
  laTevoApi: `${mainHost}/ws_app`,
  feDeVidaApi: `${mainApiHost}/api.tevo_p/public`,
  laTevoAmazonApi: `${secondHost}/ws_amazon`,
  laTevoPagosApi: `${mainApiHost}/mercadoPagoV2`,
  laTevoPagosCampoApi: `${mainApiHost}/mercadoPagov2_Camporecreativo`,
  turnosMedicosApi: `${appointmentsHost}/api_turnos/public`,
} as const;

export const settings = {
  // Legacy web-service account, sent in every envelope.
  userWS: value(process.env.EXPO_PUBLIC_USER_WS, '1'),
  passWS: value(process.env.EXPO_PUBLIC_PASS_WS, 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),

  // Account of the app at the appointment service.
  userApiMediaclasAppoiments: value(
    process.env.EXPO_PUBLIC_APPOINTMENTS_USER,
    'app@turnos.standin.local',
  ),
  passwordApiMediaclasAppoiments: value(process.env.EXPO_PUBLIC_APPOINTMENTS_PASSWORD, '123456789'),

  // Same value as the REST base address; shared-credential links are built on it.
  apiDesaUrl: value(process.env.EXPO_PUBLIC_API_DESA_URL, baseUrls.feDeVidaApi),
  contactEmail: value(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contacto@tevo.example'),
  contactPhone: value(process.env.EXPO_PUBLIC_CONTACT_PHONE, '0341 400-0000'),
  apiCredValidUrl: value(process.env.EXPO_PUBLIC_CRED_VALID_URL, STAND_IN),
  // The text of the QR code posted at the recreation field's entrance (30 letters and digits).
  entranceCode: value(process.env.EXPO_PUBLIC_ENTRANCE_CODE, 'TEVOCampoRecreativo2026Ingreso'),
  tokenParams: {
    key: value(process.env.EXPO_PUBLIC_TOKEN_KEY, 'StandInSaltForSharedCr'),
  },

  // Time limit of every request to the fund's services, in milliseconds.
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),

  // Build and store.
  appVersion: value(process.env.EXPO_PUBLIC_APP_VERSION, '3.2.6'),
  buildNumber: Number(value(process.env.EXPO_PUBLIC_BUILD_NUMBER, '62')),
  storePageUrl: value(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'market://details?id=ar.tevo.app'),
  appScheme: value(process.env.EXPO_PUBLIC_APP_SCHEME, 'tevoapp'),
  pushProjectId: value(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),

  // Demo account (stand-in values by default).
  demoNroDoc: value(process.env.EXPO_PUBLIC_DEMO_NRO_DOC, '30111222'),
  demoNroAfiliado: value(process.env.EXPO_PUBLIC_DEMO_NRO_AFILIADO, '9000001'),
  demoNombreAfiliado: value(process.env.EXPO_PUBLIC_DEMO_NOMBRE, 'DEMO TEVO APLICACION'),
  demoPrimerNombre: value(process.env.EXPO_PUBLIC_DEMO_PRIMER_NOMBRE, 'Demo'),
  demoPushID: value(
    process.env.EXPO_PUBLIC_DEMO_PUSH_ID,
    'ExponentPushToken[demoDemoDemoDemo00001]',
  ),
  demoEmail: value(process.env.EXPO_PUBLIC_DEMO_EMAIL, 'demo@tevo.example'),
  demoTel: value(process.env.EXPO_PUBLIC_DEMO_TEL, '0341 400-0001'),
  demoDomicilio: value(process.env.EXPO_PUBLIC_DEMO_DOMICILIO, 'Calle Falsa 123'),
  demoLocalidad: value(process.env.EXPO_PUBLIC_DEMO_LOCALIDAD, 'Rosario'),
  demoProvincia: value(process.env.EXPO_PUBLIC_DEMO_PROVINCIA, 'Santa Fe'),
  demoIdPersona: value(process.env.EXPO_PUBLIC_DEMO_ID_PERSONA, '90001'),
  testDocuments: list(process.env.EXPO_PUBLIC_TEST_DOCUMENTS, [
    '30111222',
    '20000001',
    '20000002',
    '20000003',
    '20000004',
    '20000005',
    '20000006',
    '20000007',
    '20000008',
    '20000009',
    '20000010',
    '20000011',
    '20000012',
    '20000013',
    '20000014',
    '27000099',
  ]),

  // Pages and services outside the app.
  onlineProceduresUrl: value(
    process.env.EXPO_PUBLIC_ONLINE_PROCEDURES_URL,
    `${STAND_IN}/pages/tramites`,
  ),
  directionsBaseUrl: value(process.env.EXPO_PUBLIC_DIRECTIONS_BASE_URL, 'https://www.google.com'),
  mapTileUrl: value(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),

  // Travel assistance: the provider's number for calls from each origin, its international
  // number and its trip-registration page.
  travelAssistance: {
    phoneArgentina: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_AR, '0800-555-8723'),
    phoneBrasil: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_BR, '0800-891-2647'),
    phoneUruguay: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_UY, '000-413-598-2145'),
    phoneUsa: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_US, '1-866-555-0143'),
    phoneEspana: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_ES, '900-555-312'),
    phoneInternational: value(process.env.EXPO_PUBLIC_TRAVEL_PHONE_INTL, '54-11-5555-0199'),
    registrationUrl: value(
      process.env.EXPO_PUBLIC_TRAVEL_REGISTRATION_URL,
      `${STAND_IN}/pages/registro-viaje`,
    ),
  },

  // The recreation field's street address (event invitations) and the car park (parking).
  recreationFieldAddress: value(
    process.env.EXPO_PUBLIC_RECREATION_FIELD_ADDRESS,
    'Av. de la Costa 2500, Rosario',
  ),
  parkingLatitude: value(process.env.EXPO_PUBLIC_PARKING_LATITUDE, '-32.94412'),
  parkingLongitude: value(process.env.EXPO_PUBLIC_PARKING_LONGITUDE, '-60.64839'),
  parkingAddress: value(process.env.EXPO_PUBLIC_PARKING_ADDRESS, 'Bv. Oroño 1250, Rosario'),
} as const;

// A build whose service addresses are not HTTPS (other than loopback) must not start.
const problems = checkBaseUrls({
  ...baseUrls,
  // Pages the app opens follow the same rule.
  travelRegistrationUrl: settings.travelAssistance.registrationUrl,
});
if (problems.length > 0) {
  throw new Error(`Configuración inválida de la aplicación: ${problems.join('; ')}`);
}
