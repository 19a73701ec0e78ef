/*
 * Shows one picture of a gallery as a pressable square, with a spinner until it has loaded and an
 * error glyph if it cannot be shown. A status held in the tile decides what is drawn: it starts
 * from whether the asset path resolves, then follows the image's load and error events. A tap
 * hands the whole picture list and this tile's position to the viewer.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeOut } from 'react-native-reanimated';

import type { GalleryPhoto } from '@/core/description/gallery';
import type { GridTileStyle, PhotoGalleryDescription } from '@/core/description/screens';
import { colorToCss } from '@/core/description/look';
import { assetSource } from '@/platform/packagedAssets';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { useOpenPhotoViewer } from './openPhotoViewer';
import { MaterialIcons } from '@/platform/icons';

// The picture fades in over 1000 ms (ease-out) while the spinner fades out over 500 ms (ease-in).
const pictureTransition = { duration: 1000, effect: 'cross-dissolve', timing: 'ease-out' } as const;
/**
 * These control points are those of the CSS `ease-in` curve.
 */
const spinnerFadeOut = FadeOut.duration(500).easing(Easing.bezier(0.42, 0, 1, 1));

type TileStatus = 'loading' | 'loaded' | 'failed';

export interface GalleryPhotoTileProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPhoto[];
  position: number;
  description: PhotoGalleryDescription;
  // Edge of the square cell, in logical pixels.
  size: number;
}

// Shared-transition tag of the picture at `position`; the viewer's page carries the same one.
export function photoHeroTag(position: number): string {
  // The tag depends on the position alone, so both sides must count in the same list; the third
  // picture gets "2".
  return String(position);
}

function GalleryPhotoTileView(props: GalleryPhotoTileProps): React.ReactElement {
  const { pictures, position, description, size } = props;
  // `position` must be a valid index of `pictures`, since the photo is used below without a check.
  const photo = pictures[position];
  const source = assetSource(photo.image.path);
  const theme = useScreenTheme();
  // With no packaged asset neither image event would ever arrive, so the tile starts as failed and
  // mounts no image. While loading, the image is mounted along with the spinner, because its own
  // `onLoad` is what ends that state.
  const [status, setStatus] = useState<TileStatus>(source === undefined ? 'failed' : 'loading');
  const openViewer = useOpenPhotoViewer();

  const onLoad = useCallback(() => setStatus('loaded'), []);
  const onError = useCallback(() => setStatus('failed'), []);
  const onTap = useCallback(
    () => openViewer(pictures, position, description),
    [openViewer, pictures, position, description],
  );

  const tag = photoHeroTag(position);
  return (
    <Pressable
      onPress={onTap}
      style={{ width: size, height: size }}
      accessibilityRole="button"
      accessibilityLabel={photo.title}
      testID={`gallery-tile-${position}`}
    >
      <Animated.View key={tag} sharedTransitionTag={tag} style={styles.fill}>
        {status === 'loading' ? (
          <Animated.View exiting={spinnerFadeOut} style={styles.centre}>
            <ActivityIndicator
              size="large"
              color={colorToCss(theme.colorScheme.primary)}
              testID={`gallery-tile-${position}-loading`}
            />
          </Animated.View>
        ) : null}
        {status === 'failed' ? (
          <View style={styles.centre} testID={`gallery-tile-${position}-error`}>
            <MaterialIcons name="error" size={24} color={colorToCss(theme.errorColor)} />
          </View>
        ) : (
          <Image
            source={source}
            style={styles.fill}
            contentFit="cover"
            contentPosition="center"
            transition={pictureTransition}
            onLoad={onLoad}
            onError={onError}
            recyclingKey={photo.image.path}
            testID={`gallery-tile-${position}-image`}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a parent's render skips this tile while it passes the same
 * `pictures` array and `description`; an equal copy of either draws it again.
 */
export const GalleryPhotoTile = memo(GalleryPhotoTileView);

/**
 * Spinner, glyph and picture are all laid over the same area, which lets the spinner fade out
 * while the picture fades in without shifting the layout.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
