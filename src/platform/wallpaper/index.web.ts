import { createSeam } from '@/platform/seam';
import type { SimulatedDevice } from '@/platform/simulatedDevice';
import type { WallpaperService } from './types';

export * from './types';

// A browser has no wallpaper service.
const noWallpaper: WallpaperService = {
  isAvailable: () => false,
  setWallpaper: async () => {
    throw new Error('The wallpaper service is not available');
  },
};

function createWallpaperService(): WallpaperService {
  // Test builds only: a stand-in that records every call. The literal test lets the bundler
  // drop it from release builds.
  if (process.env.EXPO_PUBLIC_DEVICE_SIMULATION === 'android') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const simulated = require('@/platform/simulatedDevice') as {
      simulatedDevice(): SimulatedDevice;
    };
    return {
      isAvailable: () => true,
      setWallpaper: (path, location) => simulated.simulatedDevice().setWallpaper(path, location),
    };
  }
  return noWallpaper;
}

export const wallpaperSeam = createSeam<WallpaperService>(createWallpaperService());

export function wallpaperService(): WallpaperService {
  return wallpaperSeam.get();
}
