/** Unit, screen and HTTP tests. Browser journeys live in e2e/ and run under node's test runner. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest/environment.js',
  watchman: false,
  // A fresh clone has no transform cache: the first render of a screen test can take several
  // seconds while every worker compiles at once.
  testTimeout: 30000,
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
