import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build configuration. Service hosts and credentials are not here: they are read
// from EXPO_PUBLIC_* variables by src/services/settings.ts at bundle time.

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

const config: ExpoConfig = {
  name: 'Tevo',
  slug: 'tevo-app',
  version: '3.2.6',
  scheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'tevoapp',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ar.tevo.app',
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER || 62),
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE || 'ar.tevo.app',
    buildNumber: String(process.env.EXPO_PUBLIC_BUILD_NUMBER || 62),
  },
  // `lang` fills the page template's <html lang>: the app's texts are Spanish.
  web: { bundler: 'metro', output: 'single', lang: 'es' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { color: '#023CA7' }],
    'expo-location',
  ],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '' },
  },
};

// Android 11+ answers canOpenURL("market:...") only for schemes the manifest declares.
export default withStorePageQuery(config);
