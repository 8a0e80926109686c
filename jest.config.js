/** Unit, screen and HTTP tests. Browser journeys live in e2e/ and run under node's test runner. */
const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// jest-expo's platform presets name the platform to the transform but drop the Babel options of
// its main preset (without a Babel file of the project's own, Flow in React Native's sources
// then fails to parse): the same options, with the platform.
const SOURCES = '\\.[jt]sx?$';
const withPlatform = (platform) => {
  const [transformer, options] = expoPreset.transform[SOURCES];
  return {
    ...androidPreset.transform,
    [SOURCES]: [transformer, { ...options, caller: { ...options.caller, platform } }],
  };
};

const shared = {
  testEnvironment: './jest/environment.js',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.stryker-tmp/',
  ],
  // Mutation runs copy the project under .stryker-tmp/; those copies are not modules of this one.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/', '<rootDir>/reports/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-element-dropdown|react-native-confirmation-code-field|react-native-qrcode-svg|react-native-keyboard-aware-scroll-view|react-native-reanimated-carousel|fastify|@fastify/.*))',
  ],
};

// Every test, on the iOS build of React Native (Expo's default for tests).
const ios = { ...shared, displayName: 'ios', preset: 'jest-expo' };

// The screen tests again on Android's build: its Platform.OS branches (the notification channel,
// the keyboard) and its platform files.
const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  transform: withPlatform('android'),
  // Only the app's own screens (a benchmark's own --testMatch finds nothing here either).
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.tsx'],
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
};

const run = {
  watchman: false,
  // A fresh clone has no transform cache: the first render of a screen test can take several
  // seconds while every worker compiles at once.
  testTimeout: 30000,
};

// Mutation runs (Stryker) put their coverage environment on the top-level configuration only,
// which projects do not inherit: they run the iOS tests, as one configuration.
module.exports =
  process.env.STRYKER_MUTATOR_WORKER === undefined
    ? { ...run, projects: [ios, android] }
    : { ...run, ...ios };
