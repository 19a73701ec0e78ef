/*
 * Builds the device service from React Native's `Platform` and `Dimensions` and hands it out
 * through a seam.
 */
import { Dimensions, Platform } from 'react-native';

import { createSeam } from '@/platform/seam';
import type { DeviceService } from './types';

export type { DeviceOs, DeviceService } from './types';

const nativeDevice: DeviceService = {
  // Whatever is not iOS counts as 'android'; 'web' never comes from this adapter.
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  screenSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

export const deviceSeam = createSeam<DeviceService>(nativeDevice);

export function deviceService(): DeviceService {
  return deviceSeam.get();
}
