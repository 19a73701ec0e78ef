import { Dimensions } from 'react-native';

import { createSeam } from '@/platform/seam';
import type { DeviceService } from './types';

export type { DeviceOs, DeviceService } from './types';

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
