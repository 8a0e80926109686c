/**
 * @jest-environment node
 */
// Generates the native projects the way a store build does (`expo prebuild`, without installing
// pods or packages) in a copy of the project, and reads what the stores review: the Android
// manifest and the iOS Info.plist.
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { MAPS_KEY_PLACEHOLDER, USAGE_TEXTS } from './app.config';

/**
 * One temporary copy of the project serves the generation tests. beforeAll generates both native
 * projects in it without settings, and small regular-expression readers pull out the parts the
 * tests compare. The production tests regenerate projects in the same copy, so they must stay
 * after the tests that read the first result. The promisified execFile rejects on a non-zero exit
 * with an error that carries stdout and stderr, which is how the stopped build is read.
 */
const run = promisify(execFile);
const ROOT = __dirname;

// What the features use, and nothing else: scanning with the camera, the location while a map
// is open, the fingerprint or face for the quick login, the network; vibration belongs to the
// notification channel.
const GRANTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

// Kept out of the merged manifest whichever library or template would add them.
const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Compared as a whole, so one extra usage key in the plist fails. The texts come from USAGE_TEXTS,
 * so rewording one there needs no change here.
 */
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: USAGE_TEXTS.camera,
  NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos,
  NSLocationWhenInUseUsageDescription: USAGE_TEXTS.locationWhenInUse,
  NSFaceIDUsageDescription: USAGE_TEXTS.faceId,
};

// Settings of the surrounding shell that would change what is generated.
const BUILD_SETTINGS = [
  'APP_VARIANT',
  'EXPO_PUBLIC_APP_SCHEME',
  'EXPO_PUBLIC_ANDROID_MAPS_API_KEY',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'GOOGLE_SERVICES_JSON',
];

/** A copy of what the native projects are generated from, sharing the installed packages. */
function projectCopy(): string {
  // Generation writes android and ios folders, which a copy keeps out of the repository. Copying
  // app.config.ts alone works because it imports only Node and Expo modules; a relative import
  // there would need its file added to this list.
  const dir = mkdtempSync(join(tmpdir(), 'tevo-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  // The final cleanup removes this link, not the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(
  dir: string,
  platform: 'android' | 'ios',
  settings: Record<string, string>,
) {
  // The order matters: the shell's values are stripped first and the test's settings merged in
  // afterwards, so a key exported on the developer's machine can't leak in and the test's own
  // values survive.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of BUILD_SETTINGS) delete env[name];
  // Starts from nothing, so no value of an earlier run can satisfy a test. With force, a folder
  // that doesn't exist yet is no error.
  rmSync(join(dir, platform), { recursive: true, force: true });
  return run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...env, ...settings },
    maxBuffer: 16 * 1024 * 1024,
  });
}

function androidManifest(dir: string): string {
  return readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

/**
 * A tag marked tools:node="remove" tells Android's manifest merger to drop that permission, so it
 * counts as removed although the manifest names it.
 */
function permissions(manifest: string) {
  const granted: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (tag.includes('tools:node="remove"') ? removed : granted).push(name);
  }
  // Sorting makes the order of the tags irrelevant, but duplicates stay and would fail an exact
  // comparison.
  return { granted: granted.sort(), removed: removed.sort() };
}

/**
 * Gives undefined when the tag or its value is absent. The pattern expects android:name to be the
 * tag's first attribute.
 */
function metaData(manifest: string, name: string): string | undefined {
  const tag = manifest.match(new RegExp(`<meta-data android:name="${name}"[^>]*>`))?.[0];
  return tag ? /android:value="([^"]*)"/.exec(tag)?.[1] : undefined;
}

/** The plist's top-level texts, and every text of its arrays under their key. */
function infoPlist(dir: string) {
  // The folder is named after the app's `name` in app.config.ts, so renaming the app moves this
  // path.
  const text = readFileSync(join(dir, 'ios/Tevo/Info.plist'), 'utf8');
  const strings: Record<string, string> = {};
  // Takes only keys directly followed by a string; those holding arrays, dictionaries or booleans
  // appear in `keys` alone.
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings[key] = value;
  }
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(text)?.[1];
  const urlSchemes = [...(schemes ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  const keys = [...text.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
  return { strings, urlSchemes, keys };
}

// Words of the libraries' own English prompts ("Allow $(PRODUCT_NAME) to access your camera").
const ENGLISH = /\b(allow|access|your|the|to use)\b|\$\(PRODUCT_NAME\)/i;

let dir: string;

// An empty settings object means no APP_VARIANT, so the native settings check lets both runs
// through. The two runs share one limit of 120000 ms, two minutes.
beforeAll(async () => {
  dir = projectCopy();
  await prebuild(dir, 'android', {});
  await prebuild(dir, 'ios', {});
}, 120000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it('asks for exactly what the features use and removes what libraries would add', () => {
    const { granted, removed } = permissions(androidManifest(dir));
    expect(granted).toEqual([...GRANTED_ANDROID_PERMISSIONS].sort());
    // The expected list is not sorted here, so it has to stay in alphabetical order.
    expect(removed).toEqual(REMOVED_ANDROID_PERMISSIONS);
  });

  it('opens the app for its own links and may ask for the store page', () => {
    const manifest = androidManifest(dir);
    // The negative lookaheads keep the match inside one intent-filter. Without them, VIEW in one
    // filter and the scheme in another would pass.
    expect(manifest).toMatch(
      /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="tevoapp"\/>/,
    );
    // Cuts out the queries block first, so a "market" scheme elsewhere in the manifest doesn't
    // count.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toContain('<data android:scheme="market"/>');
  });

  it('allows no plain-HTTP traffic in a release build', () => {
    expect(androidManifest(dir)).not.toContain('usesCleartextTraffic="true"');
  });

  it('names a map key even without one of its own, and the notification channel', () => {
    const manifest = androidManifest(dir);
    expect(metaData(manifest, 'com.google.android.geo.API_KEY')).toBe(MAPS_KEY_PLACEHOLDER);
    expect(
      metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id'),
    ).toBe('tevoAppMobile');
  });
});

describe('the generated iOS project', () => {
  it('explains every prompt in Spanish and asks for nothing else', () => {
    const { strings, keys } = infoPlist(dir);
    const usage = Object.fromEntries(
      Object.entries(strings).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    expect(usage).toEqual(IOS_USAGE_TEXTS);
    // Catches a library's default prompt, by its English words or its $(PRODUCT_NAME) variable.
    for (const text of Object.values(usage)) expect(text).not.toMatch(ENGLISH);
    // Nothing runs in the background: no location or audio mode.
    expect(keys).not.toContain('UIBackgroundModes');
  });

  it('opens the app for its own links', () => {
    expect(infoPlist(dir).urlSchemes).toContain('tevoapp');
  });

  it('allows no plain-HTTP connection beyond the local network', () => {
    const text = readFileSync(join(dir, 'ios/Tevo/Info.plist'), 'utf8');
    // The key must be present and false; leaving it out fails as well.
    expect(text).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
  });
});

// Runs in the real project, since its package.json is the one being checked. A non-zero exit
// rejects and fails the test before the text is compared.
it('keeps every Expo package at the version the SDK pins', async () => {
  const { stdout, stderr } = await run('npx', ['expo', 'install', '--check'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  expect(`${stdout}${stderr}`).toContain('Dependencies are up to date');
}, 60000);

describe('a production build', () => {
  it('stops, naming each native setting it lacks', async () => {
    // The catch turns the rejection into a value to inspect. A successful run also yields an
    // object with stderr, so the message below is what proves the build stopped.
    const failure = await prebuild(dir, 'android', { APP_VARIANT: 'production' }).catch(
      (error: { stderr: string; stdout: string }) => error,
    );
    expect(failure).toHaveProperty('stderr');
    const output = `${(failure as { stderr: string }).stderr}`;
    // The names follow the order in which missingNativeSettings adds them: project id, map key,
    // services file.
    expect(output).toContain(
      'A production android build needs EXPO_PUBLIC_PUSH_PROJECT_ID, ' +
        'EXPO_PUBLIC_ANDROID_MAPS_API_KEY, GOOGLE_SERVICES_JSON',
    );
  }, 60000);

  it('wires the map key and the push service file it is given', async () => {
    // Lives in the copy, so the final cleanup deletes it. Its package_name matches the
    // configuration's default Android package.
    const servicesFile = join(dir, 'google-services.json');
    writeFileSync(
      servicesFile,
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'tevo-prueba' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:1:android:1',
              android_client_info: { package_name: 'ar.tevo.app' },
            },
            api_key: [{ current_key: 'clave-de-prueba' }],
          },
        ],
        configuration_version: '1',
      }),
    );
    // All three settings are needed to get past the check that stopped the previous test.
    await prebuild(dir, 'android', {
      APP_VARIANT: 'production',
      EXPO_PUBLIC_PUSH_PROJECT_ID: 'proyecto-de-prueba',
      EXPO_PUBLIC_ANDROID_MAPS_API_KEY: 'clave-de-mapas-de-prueba',
      GOOGLE_SERVICES_JSON: servicesFile,
    });
    const manifest = androidManifest(dir);
    expect(metaData(manifest, 'com.google.android.geo.API_KEY')).toBe('clave-de-mapas-de-prueba');
    expect(existsSync(join(dir, 'android/app/google-services.json'))).toBe(true);
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    // The iOS project of the same build needs neither.
    await expect(
      prebuild(dir, 'ios', { APP_VARIANT: 'production', EXPO_PUBLIC_PUSH_PROJECT_ID: 'p' }),
    ).resolves.toBeDefined();
  }, 60000);
});
