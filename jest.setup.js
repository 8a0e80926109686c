/* global jest */
// Native device modules that cannot run here get their official jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props) => require('react').createElement(View, props, props.children);
  const Marker = (props) => require('react').createElement(View, props, props.children);
  const Callout = (props) => require('react').createElement(View, props, props.children);
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

// Node's fetch and its companions, kept aside by jest/environment.js.
for (const [name, value] of Object.entries(globalThis.__nodeNetwork || {})) {
  if (value) globalThis[name] = value;
}

// Push notifications are a native device facility; the shared stand-in keeps screens that
// mount the permissions provider quiet and steerable.
jest.mock(
  'expo-notifications',
  () => require('./src/session/testSupport/nativeMocks').expoNotifications,
);

// Android's system date picker is a native module the library calls to open its dialog; the
// stand-in's dialog is dismissed at once (a test that picks a date answers for the picker itself).
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('./jest/nativeDatePicker'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('./jest/nativeDatePicker'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('./jest/nativeDatePicker'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('./jest/nativeDatePicker'),
);
