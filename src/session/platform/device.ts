// What runs the app: a physical device, or an emulator that has no push service.
import * as Device from 'expo-device';

export type DeviceKind = 'device' | 'emulator' | 'browser';

export function deviceKind(): DeviceKind {
  return Device.isDevice ? 'device' : 'emulator';
}
