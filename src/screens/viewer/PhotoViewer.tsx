import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppDescription } from '../../app/AppDescriptionContext';
import type { GalleryPhoto } from '../../app/description/gallery';
import { colorToCss } from '../../app/description/look';
import type { PhotoGalleryDescription } from '../../app/description/screens';
import type { AppTheme } from '../../app/description/theme';
import { useStateHolder } from '../../app/state/useStateHolder';
import { buildBannerAdSlot } from '../../ads/banner/buildBannerAdSlot';
import { assetSource } from '../../content/generated/assetMap';
import { deviceService } from '../../platform/device';
import { wallpaperService } from '../../platform/wallpaper';
import { ScreenThemeProvider } from '../frame/screenTheme';
import { appNavigator } from '../navigation/appNavigator';
import { CropController } from '../wallpaper/CropController';
import { CropScreen } from '../wallpaper/CropScreen';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { SnackBarHost } from '../wallpaper/SnackBarHost';
import { SnackBarQueue } from '../wallpaper/snackBars';
import { onCropState, onSetWallpaperState } from '../wallpaper/viewerListeners';
import {
  CropAndSetButton,
  ExitCropButton,
  SetWallpaperButton,
} from '../wallpaper/WallpaperButtons';
import { WallpaperCropCubit, type WallpaperCropState } from '../wallpaper/WallpaperCropCubit';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { CircularFab } from './FloatingButtons';
import { ViewerGlyph } from './glyphs';
import { PageController } from './PageController';
import { PhotoGallery, type PhotoPageOptions } from './PhotoGallery';
import { ProgressDialogController, ProgressDialogHost } from './ProgressDialog';
import { fitting, covering, ScaleStateController, type ScaleState } from './ScaleState';
import { ShareButton } from './ShareButton';
import { ViewerContextReact, type ViewerContext } from './ViewerContext';
import { ViewerAppBar } from './ViewerAppBar';

export interface PhotoViewerProps {
  // The gallery's pictures, shared with the gallery screen.
  pictures: readonly GalleryPhoto[];
  // Index of the tapped picture.
  startPosition: number;
  // The gallery's screen description.
  description: PhotoGalleryDescription;
}

// The page's viewport fraction: a gap shows between neighbouring pictures during a swipe.
export const viewportFraction = 1.1;

// The double-tap cycle of every page: initial to covering, anything else back to initial.
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// The overlay's visibility after a scale state: zooming out shows it, other states keep it.
export function overlayAfterScaleState(visible: boolean, state: ScaleState): boolean {
  return state === 'zoomedOut' ? true : visible;
}

const pageScales = { minScale: fitting(1), maxScale: covering(2), initialScale: fitting(1) };

// Background of the pages while the overlay is shown.
export function viewerBackground(theme: AppTheme, overlayVisible: boolean): string {
  return overlayVisible ? colorToCss(theme.colorScheme.primaryVariant) : '#000000';
}

function wallpaperOffered(): boolean {
  return deviceService().os() === 'android' && wallpaperService().isAvailable();
}

interface OpenDialog {
  resolve: (location: WallpaperLocation | undefined) => void;
}

// The full-screen viewer of one gallery's pictures: pages with zoom, an overlay of app bar and
// action buttons, sharing, and the crop mode of the wallpaper flow.
export function PhotoViewerScreen(props: PhotoViewerProps): React.ReactElement {
  const { pictures, startPosition, description } = props;
  const theme = useAppDescription().theme;

  const [pageController] = useState(() => new PageController(startPosition, viewportFraction));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [position, setPosition] = useState(startPosition);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [holders] = useState(() => ({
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
      isShown: () => shown.current,
      showLocationDialog: () =>
        new Promise<WallpaperLocation | undefined>((resolve) => {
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
    dialogRef.current = undefined;
    setDialog(undefined);
    open?.resolve(location);
  }, []);

  // Listeners: set-wallpaper first, then crop. The holders live exactly as long as the viewer.
  useEffect(() => {
    shown.current = true;
    const offSetWallpaper = holders.setWallpaper.subscribe((state) =>
      onSetWallpaperState(context, state),
    );
    const offCrop = holders.crop.subscribe((state) => {
      void onCropState(context, state);
    });
    return () => {
      shown.current = false;
      offSetWallpaper();
      offCrop();
      holders.crop.close();
      holders.setWallpaper.close();
      holders.snackBars.dispose();
      const open = dialogRef.current;
      dialogRef.current = undefined;
      open?.resolve(undefined);
    };
  }, [holders, context]);

  useEffect(
    () =>
      scaleStateController.subscribe((state) =>
        setOverlayVisible((visible) => overlayAfterScaleState(visible, state)),
      ),
    [scaleStateController],
  );

  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const onPageChanged = useCallback((page: number) => setPosition(page), []);
  const zoomToCover = useCallback(() => {
    setOverlayVisible(false);
    scaleStateController.setScaleState('covering');
  }, [scaleStateController]);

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
  const picture = pictures[Math.min(Math.max(0, position), pictures.length - 1)];
  const title = picture?.title ?? '';
  // Pictures fit and cover the page's own box, above the banner slot; the window stands in for
  // it until the box has been measured.
  const screen = useWindowDimensions();
  const [pageBox, setPageBox] = useState<{ width: number; height: number } | undefined>();
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPageBox((old) => (old?.width === width && old?.height === height ? old : { width, height }));
  }, []);
  const pageSize = pageBox ?? { width: screen.width, height: screen.height };
  const banner = buildBannerAdSlot(description);

  const cropping = cropState.kind === 'CropEditing';
  // One column in both modes: the banner slot and the snack bars stay mounted when the mode
  // changes, so the banner is not requested again.
  const body = (
    <View style={styles.column}>
      {cropping ? (
        <ViewerAppBar
          theme={theme}
          title={title}
          onBack={() => appNavigator.pop()}
          actions={<ExitCropButton color={colorToCss(theme.onBarColor)} />}
          testID="crop-app-bar"
        />
      ) : null}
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
            {overlayVisible ? (
              <View style={styles.appBarOverlay}>
                <ViewerAppBar
                  theme={theme}
                  title={title}
                  onBack={() => appNavigator.pop()}
                  testID="viewer-app-bar"
                />
              </View>
            ) : null}
          </>
        )}
        {/* The floating buttons sit above the snack bar while one shows. */}
        <View style={styles.bottomArea} pointerEvents="box-none">
          {cropping ? (
            <View style={styles.cropButton} pointerEvents="box-none">
              <CropAndSetButton controller={cropController} viewerContext={context} />
            </View>
          ) : overlayVisible ? (
            <View style={styles.actions} pointerEvents="box-none" testID="viewer-actions">
              <CircularFab
                theme={theme}
                codePoint={ViewerGlyph.zoomOutMap}
                label="Zoom"
                onPress={zoomToCover}
                testID="viewer-zoom-button"
              />
              <View style={styles.gap} />
              <ShareButton theme={theme} pictures={pictures} pageController={pageController} />
              {wallpaperOffered() && picture !== undefined ? (
                <>
                  <View style={styles.gap} />
                  <SetWallpaperButton image={picture.image} />
                </>
              ) : null}
            </View>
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

  return (
    <ScreenThemeProvider theme={theme}>
      <ViewerContextReact.Provider value={context}>
        <View style={styles.screen} testID="photo-viewer">
          {body}
          <ProgressDialogHost controller={holders.progress} />
          <WallpaperLocationDialog
            visible={dialog !== undefined}
            theme={theme}
            onClose={closeDialog}
          />
        </View>
      </ViewerContextReact.Provider>
    </ScreenThemeProvider>
  );
}

// The name the gallery mounts.
export const PhotoViewer = PhotoViewerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  appBarOverlay: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: { alignSelf: 'flex-end', alignItems: 'flex-end', margin: 16 },
  gap: { height: 8 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cropButton: { alignItems: 'center', marginBottom: 16 },
});
