// What the native and browser wallpaper adapters have in common.

// The platform's wallpaper service: sets a picture file at a location code (1 home screen,
// 2 lock screen) and answers an integer, 1 or more on success.
export interface WallpaperService {
  isAvailable(): boolean;
  setWallpaper(path: string, location: number): Promise<number>;
}
