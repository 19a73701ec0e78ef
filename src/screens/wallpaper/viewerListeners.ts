/*
 * Turns the states of cropping and of setting a wallpaper into what the user sees next. A saved
 * crop leads through the location dialog to the set-wallpaper cubit, whose outcome then comes back
 * as a snack bar. States of other kinds cause no reaction.
 */
import type { ViewerContext } from '@/screens/viewer/ViewerContext';
import type { SetWallpaperState } from './SetWallpaperCubit';
import { showMessageSnackBar } from './showMessageSnackBar';
import { snackBarDurationMs } from './snackBars';
import type { WallpaperCropState } from './WallpaperCropCubit';

// The viewer's reaction to each crop state.
export async function onCropState(
  context: ViewerContext,
  state: WallpaperCropState,
): Promise<void> {
  if (state.kind === 'CropSaved') {
    const location = await context.showLocationDialog();
    // Asked after the await, because the viewer can close while the dialog is open.
    if (!context.isShown()) return;
    void context.setWallpaperCubit.setWallpaper(state.file, location);
  } else if (state.kind === 'CropFailed') {
    if (context.isShown()) showMessageSnackBar(context, state.message);
  }
}

// The viewer's reaction to each set-wallpaper state.
export function onSetWallpaperState(context: ViewerContext, state: SetWallpaperState): void {
  if (state.kind === 'SetWallpaperDone') {
    context.snackBars.show(state.message, 'success', snackBarDurationMs);
  } else if (state.kind === 'SetWallpaperFailed') {
    showMessageSnackBar(context, state.message);
  }
}
