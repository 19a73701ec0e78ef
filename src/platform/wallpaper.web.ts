import { createSeam } from './seam';
import type { SimulatedDevice } from './simulatedDevice';

// The platform's wallpaper service: sets a picture file at a location code (1 home screen,
// 2 lock screen) and answers an integer, 1 or more on success.
export interface WallpaperService {
  isAvailable(): boolean;
  setWallpaper(path: string, location: number): Promise<number>;
}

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
    const simulated = require('./simulatedDevice') as { simulatedDevice(): SimulatedDevice };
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
