import { Platform } from 'react-native';

import { isWallpaperManagerAvailable, setWallpaperFromFile } from '../../modules/wallpaper-manager';
import { createSeam } from './seam';

// The platform's wallpaper service: sets a picture file at a location code (1 home screen,
// 2 lock screen) and answers an integer, 1 or more on success.
export interface WallpaperService {
  isAvailable(): boolean;
  setWallpaper(path: string, location: number): Promise<number>;
}

const nativeWallpaper: WallpaperService = {
  isAvailable: () => Platform.OS === 'android' && isWallpaperManagerAvailable(),
  setWallpaper: (path, location) => setWallpaperFromFile(path, location),
};

export const wallpaperSeam = createSeam<WallpaperService>(nativeWallpaper);

export function wallpaperService(): WallpaperService {
  return wallpaperSeam.get();
}
