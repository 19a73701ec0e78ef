// Where a wallpaper goes. The text form is the type name, a dot and the value name.
export enum WallpaperLocation {
  homeScreen = 'WallpaperLocation.homeScreen',
  lockScreen = 'WallpaperLocation.lockScreen',
  both = 'WallpaperLocation.both',
}

export const wallpaperLocations: readonly WallpaperLocation[] = [
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
];

// The wallpaper service's location codes.
export const homeScreenCode = 1;
export const lockScreenCode = 2;
