/*
 * Ties the viewer's state together and chooses between two modes in one layout. The gallery
 * reports a page change into `position`, which selects the picture behind the title and the
 * wallpaper button. The page controller and the scale-state controller are created once here,
 * because the gallery shares them with the share button and the overlay logic. The crop state
 * decides whether the body shows the gallery or the crop screen. The hosts for snack bars,
 * progress and the location dialog stay mounted through that switch.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { GalleryPhoto } from '@/core/description/gallery';
import { colorToCss } from '@/core/description/look';
import type { PhotoGalleryDescription } from '@/core/description/screens';
import { useStateHolder } from '@/core/state/useStateHolder';
import { buildBannerAdSlot } from '@/ads/banner/buildBannerAdSlot';
import { assetSource } from '@/platform/packagedAssets';
import { ScreenThemeProvider } from '@/screens/frame/screenTheme';
import { CropAppBar } from '@/screens/wallpaper/CropAppBar';
import { CropScreen } from '@/screens/wallpaper/CropScreen';
import { SnackBarHost } from '@/screens/wallpaper/SnackBarHost';
import { CropAndSetButton } from '@/screens/wallpaper/WallpaperButtons';
import type { WallpaperCropState } from '@/screens/wallpaper/WallpaperCropCubit';
import { WallpaperLocationDialog } from '@/screens/wallpaper/WallpaperLocationDialog';
import { PageController } from './PageController';
import { PhotoGallery, type PhotoPageOptions } from './PhotoGallery';
import { ProgressDialogHost } from './ProgressDialog';
import { ScaleStateController } from './ScaleState';
import { useOverlayVisibility } from './useOverlayVisibility';
import { usePageBox } from './usePageBox';
import { useViewerSession } from './useViewerSession';
import { ViewerActionButtons } from './ViewerActionButtons';
import { ViewerContextProvider } from './ViewerContext';
import { ViewerOverlayBar } from './ViewerOverlayBar';
import { cycleScaleState, pageScales, viewerBackground, viewportFraction } from './viewerRules';

/**
 * `startPosition` counts at mount only: it seeds the page controller and the position state, so a
 * later change of the prop moves nothing. `description` serves the banner slot alone, since the
 * theme is taken from the app description.
 */
export interface PhotoViewerProps {
  // The gallery's pictures, shared with the gallery screen.
  pictures: readonly GalleryPhoto[];
  // Index of the tapped picture.
  startPosition: number;
  // The gallery's screen description.
  description: PhotoGalleryDescription;
}

// The full-screen viewer of one gallery's pictures: pages with zoom, an overlay of app bar and
// action buttons, sharing, and the crop mode of the wallpaper flow.
export function PhotoViewerScreen(props: PhotoViewerProps): React.ReactElement {
  const { pictures, startPosition, description } = props;
  const theme = useAppDescription().theme;

  // Created in a state initialiser so that re-renders keep the same controller. It has to live
  // above the gallery, which unmounts in crop mode, and the share button asks it for the current
  // page.
  const [pageController] = useState(() => new PageController(startPosition, viewportFraction));
  const { holders, cropController, context, dialogOpen, closeDialog } = useViewerSession();
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [position, setPosition] = useState(startPosition);
  // Takes the same scale-state controller as the pages do, so a zoom gesture can change the
  // overlay, and the zoom button can scale the page without a reference to it.
  const { overlayVisible, toggleOverlay, zoomToCover } = useOverlayVisibility(scaleStateController);
  const onPageChanged = useCallback((page: number) => setPosition(page), []);

  // `i` must be a valid index into `pictures`, since the entry is read without a check. Page 3,
  // for example, gets hero tag '3' and test ID 'viewer-page-3'. `toggleOverlay` is stable, so
  // showing or hiding the overlay does not give the gallery a new builder.
  const buildPage = useCallback(
    (i: number): PhotoPageOptions => ({
      source: assetSource(pictures[i].image.path),
      heroTag: String(i),
      ...pageScales,
      scaleStateController,
      scaleStateCycle: cycleScaleState,
      onTap: toggleOverlay,
      testID: `viewer-page-${i}`,
    }),
    [pictures, scaleStateController, toggleOverlay],
  );

  const cropState: WallpaperCropState = useStateHolder(holders.crop);
  // Clamped to the list: with 5 pictures, position 7 gives index 4. For an empty list the upper
  // bound is -1, so `picture` is undefined, the title is blank and no wallpaper button appears.
  const picture = pictures[Math.min(Math.max(0, position), pictures.length - 1)];
  const title = picture?.title ?? '';
  // The measured view is the body, beside the crop app bar and the banner in the column. The box
  // therefore changes with the height they take, and the layout handler updates the page size.
  const { pageSize, onBodyLayout } = usePageBox();
  const banner = buildBannerAdSlot(description);

  // A const condition on a const `cropState` lets TypeScript narrow the state where
  // `cropState.bytes` is read below. 'CropBusy' is not cropping: the gallery stays, with a spinner
  // over it that lets touches through.
  const cropping = cropState.kind === 'CropEditing';
  // One column in both modes: the banner slot and the snack bars stay mounted when the mode
  // changes, so the banner is not requested again.
  const body = (
    <View style={styles.column}>
      {cropping ? <CropAppBar theme={theme} title={title} /> : null}
      <View style={styles.body} onLayout={onBodyLayout} testID="viewer-body">
        {cropping ? (
          <CropScreen controller={cropController} viewerContext={context} bytes={cropState.bytes} />
        ) : (
          <>
            <PhotoGallery
              pageCount={pictures.length}
              buildPage={buildPage}
              pageController={pageController}
              onPageChanged={onPageChanged}
              backgroundColor={viewerBackground(theme, overlayVisible)}
              errorColor={colorToCss(theme.errorColor)}
              pageSize={pageSize}
            />
            {overlayVisible ? <ViewerOverlayBar theme={theme} title={title} /> : null}
          </>
        )}
        {/* The floating buttons sit above the snack bar while one shows. */}
        <View style={styles.bottomArea} pointerEvents="box-none">
          {cropping ? (
            <View style={styles.cropButton} pointerEvents="box-none">
              <CropAndSetButton controller={cropController} viewerContext={context} />
            </View>
          ) : overlayVisible ? (
            <ViewerActionButtons
              theme={theme}
              pictures={pictures}
              picture={picture}
              pageController={pageController}
              onZoom={zoomToCover}
            />
          ) : null}
          <SnackBarHost queue={holders.snackBars} theme={theme} />
        </View>
        {cropState.kind === 'CropBusy' ? (
          <View style={styles.busy} pointerEvents="none" testID="viewer-busy">
            <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.secondary)} />
          </View>
        ) : null}
      </View>
      {banner}
    </View>
  );

  // The progress host must be mounted before anyone calls `show`, which rejects without a host. It
  // and the location dialog sit outside the body, so a mode change cannot detach them.
  return (
    <ScreenThemeProvider theme={theme}>
      <ViewerContextProvider value={context}>
        <View style={styles.screen} testID="photo-viewer">
          {body}
          <ProgressDialogHost controller={holders.progress} />
          <WallpaperLocationDialog visible={dialogOpen} theme={theme} onClose={closeDialog} />
        </View>
      </ViewerContextProvider>
    </ScreenThemeProvider>
  );
}

// The name the gallery mounts.
export const PhotoViewer = PhotoViewerScreen;

/**
 * `overflow: 'hidden'` keeps the page strip inside the body. The bottom area is positioned
 * absolutely, so buttons and snack bars cover the pages without shrinking the measured box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cropButton: { alignItems: 'center', marginBottom: 16 },
});
