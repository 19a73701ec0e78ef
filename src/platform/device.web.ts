import { Dimensions } from 'react-native';

import { appConfig } from '../app/config';
import { createSeam } from './seam';

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceService {
  os(): DeviceOs;
  // Android API level; 0 elsewhere.
  androidSdkLevel(): number;
  screenSize(): { width: number; height: number };
}

// Test builds may present the browser as an Android phone.
const simulatesAndroid = appConfig.deviceSimulation === 'android';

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
