import { debugPrint } from '@/core/debugPrint';
import { AssetImage } from '@/core/description/look';
import type { ValueEquatable } from '@/core/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { AssetReadError, type AssetBytesService } from '@/platform/assetBytes';
import { tempFileService } from '@/platform/tempFiles';
import { FormatError } from './FormatError';
import type { DeviceFile } from './SetWallpaperCubit';

export const croppedFileName = '/cropped_image.jpg';
export const noConnectionText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const cropErrorText = 'An error has occurred while trying to set wallpaper.';

export class CropIdle implements ValueEquatable {
  readonly kind = 'CropIdle';
  equalityKey(): readonly unknown[] {
    return [];
  }
}

export class CropBusy implements ValueEquatable {
  readonly kind = 'CropBusy';
  equalityKey(): readonly unknown[] {
    return [];
  }
}

// Crop mode over the bytes of the picture's file.
export class CropEditing implements ValueEquatable {
  readonly kind = 'CropEditing';

  constructor(readonly bytes: Uint8Array) {}

  // Compared by content (lengths first, then the bytes in place): reading the same picture
  // twice gives equal states.
  equalityKey(): readonly unknown[] {
    return [this.bytes];
  }
}

export class CropSaved implements ValueEquatable {
  readonly kind = 'CropSaved';
  constructor(readonly file: DeviceFile) {}
  equalityKey(): readonly unknown[] {
    return [this.file.path];
  }
}

export class CropFailed implements ValueEquatable {
  readonly kind = 'CropFailed';
  constructor(readonly message: string) {}
  equalityKey(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperCropState = CropIdle | CropBusy | CropEditing | CropSaved | CropFailed;

function isPackagedPicture(image: unknown): image is AssetImage {
  return image instanceof AssetImage;
}

function typeNameOf(image: unknown): string {
  if (typeof image === 'object' && image !== null) return image.constructor?.name ?? 'Object';
  return typeof image;
}

// Reads the current picture for crop mode and saves the cropped result.
export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  constructor() {
    super(new CropIdle());
  }

  // Buttons set the state directly: CropBusy before a crop, CropIdle to leave crop mode.
  setState(state: WallpaperCropState): void {
    this.emit(state);
  }

  // Ends the busy indicator of a crop that failed; any other state stays.
  leaveBusy(): void {
    if (this.state.kind === 'CropBusy') this.emit(new CropIdle());
  }

  async fetchForCrop(image: AssetImage, assets: AssetBytesService): Promise<void> {
    this.emit(new CropBusy());
    try {
      if (!isPackagedPicture(image)) {
        throw new FormatError(`Unknown ImageProvider type: ${typeNameOf(image)}`);
      }
      const bytes = await assets.read(image.path);
      this.emit(new CropEditing(bytes));
    } catch (error) {
      if (error instanceof AssetReadError && error.network) {
        this.emit(new CropFailed(noConnectionText));
      } else if (error instanceof AssetReadError || error instanceof FormatError) {
        this.emit(new CropFailed(cropErrorText));
      } else {
        // A fault of the program, not a reported failure.
        throw error;
      }
      debugPrint(String(error));
    }
  }

  // Writes the cropped picture to the fixed temporary file; failures are not caught.
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const files = tempFileService();
    const directory = await files.temporaryDirectory();
    const path = `${directory}${croppedFileName}`;
    await files.createFile(path);
    await files.writeBytes(path, bytes);
    this.emit(new CropSaved({ path }));
  }
}
