/*
 * Creates the viewer's state holders once, wires their listeners and tears them down on unmount.
 * The context gives the listeners access to the holders and to a location dialog whose answer
 * arrives as a promise. An open dialog is kept twice: in state, which drives rendering, and in a
 * ref, which callbacks and cleanup can read without waiting for a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CropController } from '@/screens/wallpaper/CropController';
import { SetWallpaperCubit } from '@/screens/wallpaper/SetWallpaperCubit';
import { SnackBarQueue } from '@/screens/wallpaper/snackBars';
import { onCropState, onSetWallpaperState } from '@/screens/wallpaper/viewerListeners';
import { WallpaperCropCubit } from '@/screens/wallpaper/WallpaperCropCubit';
import type { WallpaperLocation } from '@/screens/wallpaper/WallpaperLocation';
import { ProgressDialogController } from './ProgressDialog';
import type { ViewerContext } from './ViewerContext';

export interface ViewerHolders {
  readonly crop: WallpaperCropCubit;
  readonly setWallpaper: SetWallpaperCubit;
  readonly snackBars: SnackBarQueue;
  readonly progress: ProgressDialogController;
}

interface OpenDialog {
  resolve: (location: WallpaperLocation | undefined) => void;
}

export interface ViewerSession {
  readonly holders: ViewerHolders;
  readonly cropController: CropController;
  readonly context: ViewerContext;
  // Whether the location dialog is open.
  readonly dialogOpen: boolean;
  // Closes the location dialog with the user's choice, or none.
  readonly closeDialog: (location: WallpaperLocation | undefined) => void;
}

// The viewer's state holders and the context that reaches them. The holders live exactly as
// long as the viewer: closing it closes them and dismisses an open location dialog.
export function useViewerSession(): ViewerSession {
  // The initialiser form builds the controller on the first render only, so its identity holds
  // across renders; the holders below rely on the same.
  const [cropController] = useState(() => new CropController());
  const [holders] = useState<ViewerHolders>(() => ({
    crop: new WallpaperCropCubit(),
    setWallpaper: new SetWallpaperCubit(),
    snackBars: new SnackBarQueue(),
    progress: new ProgressDialogController(),
  }));
  const [dialog, setDialog] = useState<OpenDialog | undefined>(undefined);
  const dialogRef = useRef<OpenDialog | undefined>(undefined);
  const shown = useRef(true);

  const context = useMemo<ViewerContext>(
    () => ({
      cropCubit: holders.crop,
      setWallpaperCubit: holders.setWallpaper,
      cropController,
      snackBars: holders.snackBars,
      progressDialog: holders.progress,
      // Reads the ref when called, so code resuming after an await learns whether the viewer has
      // closed meanwhile.
      isShown: () => shown.current,
      showLocationDialog: () =>
        new Promise<WallpaperLocation | undefined>((resolve) => {
          // After closing, no dialog could be rendered to answer, so the promise resolves at once
          // with no choice.
          if (!shown.current) {
            resolve(undefined);
            return;
          }
          const open: OpenDialog = { resolve };
          dialogRef.current = open;
          setDialog(open);
        }),
    }),
    [holders, cropController],
  );

  const closeDialog = useCallback((location: WallpaperLocation | undefined) => {
    const open = dialogRef.current;
    // Cleared before resolving, so a second close finds no dialog and does nothing more.
    dialogRef.current = undefined;
    setDialog(undefined);
    open?.resolve(location);
  }, []);

  // Listeners: set-wallpaper first, then crop.
  useEffect(() => {
    shown.current = true;
    const offSetWallpaper = holders.setWallpaper.subscribe((state) =>
      onSetWallpaperState(context, state),
    );
    const offCrop = holders.crop.subscribe((state) => {
      // The crop listener returns a promise; `void` marks that nothing waits for it here.
      void onCropState(context, state);
    });
    return () => {
      // Comes first, so whatever runs during the rest of the cleanup already sees the viewer as
      // gone. The listeners are then detached before their holders close.
      shown.current = false;
      offSetWallpaper();
      offCrop();
      holders.crop.close();
      holders.setWallpaper.close();
      holders.snackBars.dispose();
      const open = dialogRef.current;
      dialogRef.current = undefined;
      // Settles the pending promise, so a caller awaiting the user's choice is not left hanging.
      open?.resolve(undefined);
    };
  }, [holders, context]);

  return { holders, cropController, context, dialogOpen: dialog !== undefined, closeDialog };
}
