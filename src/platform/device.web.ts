import { Dimensions } from 'react-native';

import { createSeam } from './seam';

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceService {
  os(): DeviceOs;
  // Android API level; 0 elsewhere.
  androidSdkLevel(): number;
  screenSize(): { width: number; height: number };
}

// Test builds may present the browser as an Android phone. Written as a literal comparison so a
// release build drops the branch.
const simulatesAndroid = process.env.EXPO_PUBLIC_DEVICE_SIMULATION === 'android';

const webDevice: DeviceService = {
  os: () => (simulatesAndroid ? 'android' : 'web'),
  androidSdkLevel: () => (simulatesAndroid ? 33 : 0),
  screenSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

export const deviceSeam = createSeam<DeviceService>(webDevice);

export function deviceService(): DeviceService {
  return deviceSeam.get();
}
