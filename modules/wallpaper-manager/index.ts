import { requireOptionalNativeModule } from 'expo';

interface WallpaperManagerNativeModule {
  setWallpaperFromFile(path: string, location: number): Promise<number>;
}

// Present only in Android builds; iOS and the browser have no wallpaper service.
const nativeModule = requireOptionalNativeModule<WallpaperManagerNativeModule>('WallpaperManager');

export function isWallpaperManagerAvailable(): boolean {
  return nativeModule !== null;
}

// Sets the picture file at `path` as wallpaper: location 1 is the home screen, 2 the lock
// screen. Answers the integer that Android's WallpaperManager.setStream returns (0 on failure).
export async function setWallpaperFromFile(path: string, location: number): Promise<number> {
  if (nativeModule === null) throw new Error('The wallpaper service is not available');
  return nativeModule.setWallpaperFromFile(path, location);
}
