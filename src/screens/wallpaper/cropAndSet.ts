import type { ViewerContext } from '@/screens/viewer/ViewerContext';
import type { CropController } from './CropController';
import { wallpaperErrorText } from './SetWallpaperCubit';
import { showMessageSnackBar } from './showMessageSnackBar';
import { CropBusy } from './WallpaperCropCubit';

// Leaves crop mode for the pages under the busy indicator and has the current area cropped and
// saved. When that fails, the pages drop the indicator and show the failure message, and the
// failure is passed on to the caller.
export async function cropAndSet(
  context: Pick<ViewerContext, 'cropCubit' | 'snackBars' | 'isShown'>,
  controller: CropController,
): Promise<void> {
  context.cropCubit.setState(new CropBusy());
  try {
    await controller.crop();
  } catch (error) {
    context.cropCubit.leaveBusy();
    if (context.isShown()) showMessageSnackBar(context, wallpaperErrorText);
    throw error;
  }
}
