import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Build configuration. Service hosts and credentials are not here: they are read
// from EXPO_PUBLIC_* variables by src/services/settings.ts at bundle time. The native
// settings below (the Android map key, the push service file) only reach the native
// projects, never the JavaScript bundle.

// Declares in the Android manifest that the app looks for a handler of "market:" addresses
// (the store page of the out-of-date check). From Android 11 on, a query the manifest does not
// declare is answered "no handler", and the app would never open the store.

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];
type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Queries = { intent?: Intent[] } & Record<string, unknown>;

export const STORE_SCHEME = 'market';

export function addStorePageQuery(manifest: Manifest['manifest']): void {
  const root = manifest as unknown as { queries?: Queries[] };
  root.queries ??= [{}];
  const queries = root.queries[0];
  queries.intent ??= [];
  const declared = queries.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$['android:scheme'] === STORE_SCHEME),
  );
  if (declared) return;
  queries.intent.push({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': STORE_SCHEME } }],
  });
}

export const withStorePageQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    addStorePageQuery(modConfig.modResults.manifest);
    return modConfig;
  });

// Why the app asks for each device facility, in the affiliate's language. The stores show
// these texts in the system's prompt; a prompt without a reason is rejected at review.
export const USAGE_TEXTS = {
  camera:
    'Tevo usa la cámara solo para leer códigos QR: el de la entrada al campo recreativo, ' +
    'el de los comercios adheridos y el de los eventos.',
  photos: 'Tevo abre tus fotos solo para que elijas la foto de tu perfil.',
  locationWhenInUse:
    'Tevo usa tu ubicación solo mientras mirás un mapa o pedís cómo llegar a un punto de ' +
    'atención o al estacionamiento.',
  faceId: 'Tevo usa Face ID para el ingreso rápido, sin escribir tu contraseña.',
} as const;

// Permissions that a library or the native template would add but that no feature uses: the
// camera only scans, the photo comes from the system's picker, the location is never read in
// the background. Blocking them keeps them out of the merged manifest whatever adds them.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The build's variant: "production" for the stores; anything else is a development build. */
export type Env = Record<string, string | undefined>;
const isProduction = (env: Env) => env.APP_VARIANT === 'production';

// A placeholder for builds without a key of their own: the Android map then draws no tiles, but
// the map screens open (the maps library stops the app when the manifest names no key at all).
export const MAPS_KEY_PLACEHOLDER = 'sin-clave-de-mapas';

/** What a production build lacks for one platform, as the names of the settings to supply. */
export function missingNativeSettings(platform: 'android' | 'ios', env: Env): string[] {
  if (!isProduction(env)) return [];
  const missing: string[] = [];
  if (!env.EXPO_PUBLIC_PUSH_PROJECT_ID) missing.push('EXPO_PUBLIC_PUSH_PROJECT_ID');
  if (platform === 'android') {
    if (!env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY) missing.push('EXPO_PUBLIC_ANDROID_MAPS_API_KEY');
    const servicesFile = env.GOOGLE_SERVICES_JSON;
    if (!servicesFile || !existsSync(resolve(servicesFile))) missing.push('GOOGLE_SERVICES_JSON');
  }
  return missing;
}

function checkNativeSettings(platform: 'android' | 'ios', env: Env): void {
  const missing = missingNativeSettings(platform, env);
  if (missing.length === 0) return;
  throw new Error(
    `A production ${platform} build needs ${missing.join(', ')} ` +
      '(see "Settings" in the README; GOOGLE_SERVICES_JSON is the path of an existing file).',
  );
}

// The check runs while a native project is generated, so a web export of a production build
// and the other platform's project are not held up by what only one platform needs.
const withNativeSettingsCheck =
  (env: Env): ConfigPlugin =>
  (config) =>
    withInfoPlist(
      withAndroidManifest(config, (modConfig) => {
        checkNativeSettings('android', env);
        return modConfig;
      }),
      (modConfig) => {
        checkNativeSettings('ios', env);
        return modConfig;
      },
    );

export function buildConfig(env: Env): ExpoConfig {
  const buildNumber = env.EXPO_PUBLIC_BUILD_NUMBER || 62;
  const config: ExpoConfig = {
    name: 'Tevo',
    slug: 'tevo-app',
    version: '3.2.6',
    scheme: env.EXPO_PUBLIC_APP_SCHEME || 'tevoapp',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ar.tevo.app',
      versionCode: Number(buildNumber),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
      config: {
        googleMaps: { apiKey: env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY || MAPS_KEY_PLACEHOLDER },
      },
    },
    ios: {
      bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE || 'ar.tevo.app',
      buildNumber: String(buildNumber),
    },
    // `lang` fills the page template's <html lang>: the app's texts are Spanish.
    web: { bundler: 'metro', output: 'single', lang: 'es' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      ['expo-local-authentication', { faceIDPermission: USAGE_TEXTS.faceId }],
      ['expo-notifications', { color: '#023CA7', defaultChannel: 'tevoAppMobile' }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: USAGE_TEXTS.photos,
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      eas: { projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID || '' },
    },
  };
  // Android 11+ answers canOpenURL("market:...") only for schemes the manifest declares.
  return withNativeSettingsCheck(env)(withStorePageQuery(config));
}

export default buildConfig(process.env);
