// Stand-ins for the native device modules (push, device, location, linking, secure store,
// biometrics) that cannot run under jest. Test files install them with
//   jest.mock('expo-notifications', () => require('./testSupport/nativeMocks').expoNotifications)
// and steer them through `native`.

type Listener = (event: unknown) => void;

/**
 * The mocks read these fields when they are called, not when they are created, so a test can
 * change one at any point before the call.
 */
export const native = {
  isDevice: true,
  notificationStatus: 'granted',
  notificationAnswer: 'granted',
  pushToken: 'ExponentPushToken[device0000000000001]' as string | Error,
  locationStatus: 'undetermined',
  locationAnswer: 'granted',
  canOpenURL: true,
  secure: new Map<string, string>(),
  secureFailure: null as Error | null,
  received: [] as Listener[],
  responses: [] as Listener[],
};

/**
 * Assigns into the same object, because test files and mocks hold a reference to it. The listener
 * arrays are replaced by new ones, while the secure Map is emptied in place.
 */
export function resetNative(): void {
  Object.assign(native, {
    isDevice: true,
    notificationStatus: 'granted',
    notificationAnswer: 'granted',
    pushToken: 'ExponentPushToken[device0000000000001]',
    locationStatus: 'undetermined',
    locationAnswer: 'granted',
    canOpenURL: true,
    secureFailure: null,
    received: [],
    responses: [],
  });
  native.secure.clear();
  for (const module of [expoNotifications, expoLocation, expoLinking, expoSecureStore]) {
    for (const value of Object.values(module)) {
      // mockClear forgets the calls but keeps the implementations; mockReset would drop those as
      // well. The check skips plain values such as AndroidImportance.
      if (jest.isMockFunction(value)) value.mockClear();
    }
  }
}

function subscription(list: Listener[], listener: Listener) {
  list.push(listener);
  return {
    remove: jest.fn(() => {
      const index = list.indexOf(listener);
      // A second remove finds index -1, and splice(-1, 1) would take out the last listener, which
      // belongs to someone else.
      if (index >= 0) list.splice(index, 1);
    }),
  };
}

export const expoNotifications = {
  __esModule: true,
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: native.notificationStatus })),
  requestPermissionsAsync: jest.fn(async () => {
    // The answer becomes the current status, so a later getPermissionsAsync agrees with it, as
    // after a real prompt.
    native.notificationStatus = native.notificationAnswer;
    return { status: native.notificationAnswer };
  }),
  getExpoPushTokenAsync: jest.fn(async () => {
    if (native.pushToken instanceof Error) throw native.pushToken;
    return { type: 'expo', data: native.pushToken };
  }),
  addNotificationReceivedListener: jest.fn((listener: Listener) =>
    subscription(native.received, listener),
  ),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) =>
    subscription(native.responses, listener),
  ),
};

export const expoDevice = {
  __esModule: true,
  // A getter, so that a change to native.isDevice shows after the module has been loaded.
  get isDevice() {
    return native.isDevice;
  },
};

export const expoLocation = {
  __esModule: true,
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: native.locationStatus })),
  requestForegroundPermissionsAsync: jest.fn(async () => {
    native.locationStatus = native.locationAnswer;
    return { status: native.locationAnswer };
  }),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -32.95, longitude: -60.65 },
  })),
};

export const expoLinking = {
  __esModule: true,
  openSettings: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => native.canOpenURL),
  openURL: jest.fn(async () => true),
};

export const expoSecureStore = {
  __esModule: true,
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Only writing fails; reads and deletes go on working while secureFailure is set.
    if (native.secureFailure) throw native.secureFailure;
    native.secure.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => native.secure.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => {
    native.secure.delete(key);
  }),
};

/** A phone without biometric hardware. */
export const expoLocalAuthentication = {
  __esModule: true,
  // Plain functions, with no calls to count or clear, so resetNative leaves this module out.
  hasHardwareAsync: async () => false,
  authenticateAsync: async () => ({ success: false, error: 'not_available' }),
};
