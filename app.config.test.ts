/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config, { addStorePageQuery, missingNativeSettings } from './app.config';
import eas from './eas.json';

/**
 * Checks the build configuration without generating a native project: the manifest edit and the
 * missing-settings check are called directly, and the build profiles are read from eas.json as
 * plain data. The default configuration is built from process.env while app.config is being
 * imported, so assertions on it see the environment of the test run. Where eas.json and app.config
 * depend on each other, as with APP_VARIANT, the tests hold the two together.
 */
type Manifest = Parameters<typeof addStorePageQuery>[0];

/**
 * Returns whole intents, so the caller's toEqual checks the action as well as the count. It reads
 * only the first queries element, the one addStorePageQuery writes to.
 */
const marketIntents = (manifest: Manifest) =>
  (
    (manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] })
      .queries?.[0]?.intent ?? []
  ).filter((intent) => (intent.data ?? []).some((data) => data.$['android:scheme'] === 'market'));

describe('build configuration', () => {
  it('the web page is in Spanish', () => {
    expect(config.web?.lang).toBe('es');
  });

  it.each([
    ['a manifest without queries', {}],
    [
      'a manifest that queries https already',
      { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }] },
    ],
  ])('declares the "market:" query once in %s', (_name, start) => {
    // addStorePageQuery edits its argument in place, so each case works on a clone. The second
    // call must find the first one's entry and return early: the https case goes from one intent
    // to two and stays at two.
    const manifest = structuredClone(start) as unknown as Manifest;
    addStorePageQuery(manifest);
    addStorePageQuery(manifest);
    expect(marketIntents(manifest)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'market' } }],
      },
    ]);
  });
});

describe('native settings of a production build', () => {
  // Created in the describe body because the it.each table needs the path while tests are being
  // collected, before a beforeAll would run. Only the file's existence is checked, so '{}' is
  // enough.
  const servicesFile = join(mkdtempSync(join(tmpdir(), 'tevo-config-')), 'google-services.json');
  writeFileSync(servicesFile, '{}');
  const complete = {
    APP_VARIANT: 'production',
    EXPO_PUBLIC_PUSH_PROJECT_ID: 'proyecto',
    EXPO_PUBLIC_ANDROID_MAPS_API_KEY: 'clave',
    GOOGLE_SERVICES_JSON: servicesFile,
  };

  it.each([
    ['a development build without any', 'android', {}, []],
    ['a preview build without any', 'android', { APP_VARIANT: 'preview' }, []],
    ['a complete production build', 'android', complete, []],
    ['a complete production build', 'ios', complete, []],
    [
      'a production build without the map key',
      'android',
      { ...complete, EXPO_PUBLIC_ANDROID_MAPS_API_KEY: '' },
      ['EXPO_PUBLIC_ANDROID_MAPS_API_KEY'],
    ],
    [
      'a production build whose push service file is not there',
      'android',
      { ...complete, GOOGLE_SERVICES_JSON: `${servicesFile}.falta` },
      ['GOOGLE_SERVICES_JSON'],
    ],
    [
      'an iOS production build without the Android settings or the project id',
      'ios',
      { APP_VARIANT: 'production' },
      ['EXPO_PUBLIC_PUSH_PROJECT_ID'],
    ],
  ] as const)('%s (%s)', (_name, platform, env, missing) => {
    expect(missingNativeSettings(platform, env)).toEqual(missing);
  });
});

describe('build profiles', () => {
  const profiles = eas.build as Record<
    string,
    { environment?: string; distribution?: string; env?: Record<string, string> }
  >;

  it('has a development, a preview and a production profile, each with its own settings', () => {
    // Key order counts in this comparison, so reordering the profiles in eas.json fails it too.
    expect(Object.keys(profiles)).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(profiles)) {
      // The EAS environment of the same name holds that build's EXPO_PUBLIC_* settings.
      expect(profile.environment).toBe(name);
      // missingNativeSettings reports nothing unless APP_VARIANT is exactly "production".
      expect(profile.env?.APP_VARIANT).toBe(name);
    }
  });

  it('sends only the production build to the stores, as an app bundle on Android', () => {
    expect(profiles.production.distribution).toBe('store');
    expect(eas.build.production.android.buildType).toBe('app-bundle');
    expect(profiles.development.distribution).toBe('internal');
    expect(profiles.preview.distribution).toBe('internal');
  });

  it('takes the version and build number from the app configuration', () => {
    expect(eas.cli.appVersionSource).toBe('local');
    expect(config.android?.versionCode).toBe(Number(config.ios?.buildNumber));
  });
});
