// What the native and browser device adapters have in common.

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceService {
  os(): DeviceOs;
  // Android API level; 0 elsewhere.
  androidSdkLevel(): number;
  screenSize(): { width: number; height: number };
}
