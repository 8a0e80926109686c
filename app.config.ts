import type { ExpoConfig } from 'expo/config';

// Build configuration. Service hosts and credentials are not here: they are read
// from EXPO_PUBLIC_* variables by src/services/settings.ts at bundle time.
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
  web: { bundler: 'metro', output: 'single' },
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

export default config;
