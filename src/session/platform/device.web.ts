// In a browser there is neither a device nor an emulator to warn about.
export type DeviceKind = 'device' | 'emulator' | 'browser';

export function deviceKind(): DeviceKind {
  return 'browser';
}
