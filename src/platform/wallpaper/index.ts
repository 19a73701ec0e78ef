/*
 * Connects the wallpaper service to the wallpaper-manager native module, passing path and location
 * code through unchanged.
 */
import { Platform } from 'react-native';

import {
  isWallpaperManagerAvailable,
  setWallpaperFromFile,
} from '../../../modules/wallpaper-manager';
import { createSeam } from '@/platform/seam';
import type { WallpaperService } from './types';

export * from './types';

const nativeWallpaper: WallpaperService = {
  // The platform test comes first, so off Android the answer is false without asking the native
  // module.
  isAvailable: () => Platform.OS === 'android' && isWallpaperManagerAvailable(),
  setWallpaper: (path, location) => setWallpaperFromFile(path, location),
};

export const wallpaperSeam = createSeam<WallpaperService>(nativeWallpaper);

export function wallpaperService(): WallpaperService {
  return wallpaperSeam.get();
}
