/*
 * Answers which system the app runs on, its Android API level and its window size from React
 * Native, through a replaceable seam.
 */
import { Dimensions, Platform } from 'react-native';

import { createSeam } from './seam';

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceService {
  os(): DeviceOs;
  // Android API level; 0 elsewhere.
  androidSdkLevel(): number;
  screenSize(): { width: number; height: number };
}

const nativeDevice: DeviceService = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  screenSize: () => {
    // Read anew on each call, so a rotation or resize shows in the next result.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

export const deviceSeam = createSeam<DeviceService>(nativeDevice);

export function deviceService(): DeviceService {
  return deviceSeam.get();
}
