import { createHolderContext } from '@/core/state/holderContext';
import type { CropController } from '@/screens/wallpaper/CropController';
import type { SetWallpaperCubit } from '@/screens/wallpaper/SetWallpaperCubit';
import type { SnackBarQueue } from '@/screens/wallpaper/snackBars';
import type { WallpaperCropCubit } from '@/screens/wallpaper/WallpaperCropCubit';
import type { WallpaperLocation } from '@/screens/wallpaper/WallpaperLocation';
import type { ProgressDialogController } from './ProgressDialog';

// The viewer's content context: the two wallpaper state holders and the viewer's message,
// dialog and progress hosts. It outlives the views that use it (a crop finishing after crop
// mode has closed still reaches the holders through it).
export interface ViewerContext {
  readonly cropCubit: WallpaperCropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  readonly cropController: CropController;
  readonly snackBars: SnackBarQueue;
  readonly progressDialog: ProgressDialogController;
  // Shows the location dialog; resolves with the choice, or undefined when dismissed.
  showLocationDialog(): Promise<WallpaperLocation | undefined>;
  // Whether the viewer is still on screen.
  isShown(): boolean;
}

const ViewerContextHolder = createHolderContext<ViewerContext>('photo viewer');

// Hands the viewer's context to the views inside the viewer.
export const ViewerContextProvider = ViewerContextHolder.Provider;

export function useViewerContext(): ViewerContext {
  return ViewerContextHolder.use();
}
