import { debugPrint } from '@/core/debugPrint';
import { StateHolder } from '@/core/state/StateHolder';
import { wallpaperService } from '@/platform/wallpaper';
import { FormatError } from './FormatError';
import { homeScreenCode, lockScreenCode, WallpaperLocation } from './WallpaperLocation';

export const wallpaperErrorText = 'There was an error.';
export const wallpaperSetText = 'Wallpaper set';

export type SetWallpaperState =
  | { kind: 'SetWallpaperIdle' }
  | { kind: 'SetWallpaperBusy' }
  | { kind: 'SetWallpaperDone'; message: string }
  | { kind: 'SetWallpaperFailed'; message: typeof wallpaperErrorText };

export const SetWallpaperIdle: SetWallpaperState = { kind: 'SetWallpaperIdle' };
export const SetWallpaperBusy: SetWallpaperState = { kind: 'SetWallpaperBusy' };
export function SetWallpaperDone(message: string): SetWallpaperState {
  return { kind: 'SetWallpaperDone', message };
}
export const SetWallpaperFailed: SetWallpaperState = {
  kind: 'SetWallpaperFailed',
  message: wallpaperErrorText,
};

// A file on the device's file system.
export interface DeviceFile {
  readonly path: string;
}

export type WallpaperSetter = (path: string, code: number) => Promise<string>;

// The one call into the platform's wallpaper service.
export async function setWallpaperFile(path: string, code: number): Promise<string> {
  const answer = await wallpaperService().setWallpaper(path, code);
  return answer < 1 ? wallpaperErrorText : wallpaperSetText;
}

function textOf(error: unknown): string {
  return String(error);
}

// Sets a picture file as wallpaper and publishes the service's answer.
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor() {
    super(SetWallpaperIdle);
  }

  // Nothing happens without a location (the dialog was dismissed).
  async setWallpaper(file: DeviceFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined || location === null) return;
    this.emit(SetWallpaperBusy);
    const text = await this.runSetter(file, location);
    this.emit(text === wallpaperErrorText ? SetWallpaperFailed : SetWallpaperDone(text));
  }

  // Never fails: a failure becomes the error text, and its own text goes to the debug print.
  async runSetter(file: DeviceFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.applyToLocation(location, file.path, setWallpaperFile);
    } catch (error) {
      debugPrint(textOf(error));
      return wallpaperErrorText;
    }
  }

  async applyToLocation(
    location: WallpaperLocation,
    path: string,
    setter: WallpaperSetter,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(path, homeScreenCode);
      case WallpaperLocation.lockScreen:
        return setter(path, lockScreenCode);
      case WallpaperLocation.both:
        // One after the other; the answer of the first call is not used.
        await setter(path, homeScreenCode);
        return setter(path, lockScreenCode);
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
