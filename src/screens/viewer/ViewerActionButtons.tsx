/*
 * Stacks the overlay's buttons and passes each what it acts on. Zoom calls back to the viewer,
 * share looks up the current page through the page controller, and the wallpaper button gets the
 * image of the picture chosen at render time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryPhoto } from '@/core/description/gallery';
import type { AppTheme } from '@/core/description/theme';
import { deviceService } from '@/platform/device';
import { wallpaperService } from '@/platform/wallpaper';
import { SetWallpaperButton } from '@/screens/wallpaper/WallpaperButtons';
import { CircularFab } from './FloatingButtons';
import { ViewerGlyph } from './glyphs';
import type { PageController } from './PageController';
import { ShareButton } from './ShareButton';

function wallpaperOffered(): boolean {
  // The platform test comes first, so the wallpaper service is not asked for on other systems.
  return deviceService().os() === 'android' && wallpaperService().isAvailable();
}

// The overlay's floating buttons, bottom right: zoom, share and, where the device can set a
// wallpaper, set-as-wallpaper for `picture`.
export function ViewerActionButtons(props: {
  theme: AppTheme;
  pictures: readonly GalleryPhoto[];
  /**
   * Undefined when the gallery is empty; the wallpaper button is then left out, while zoom and
   * share remain.
   */
  picture: GalleryPhoto | undefined;
  pageController: PageController;
  onZoom: () => void;
}): React.ReactElement {
  const { theme, pictures, picture, pageController, onZoom } = props;
  // 'box-none' lets touches in the gaps between the buttons reach the pages behind.
  return (
    <View style={styles.actions} pointerEvents="box-none" testID="viewer-actions">
      <CircularFab
        theme={theme}
        codePoint={ViewerGlyph.zoomOutMap}
        label="Zoom"
        onPress={onZoom}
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
  );
}

const styles = StyleSheet.create({
  actions: { alignSelf: 'flex-end', alignItems: 'flex-end', margin: 16 },
  gap: { height: 8 },
});
