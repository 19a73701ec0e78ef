import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PictureErrorGlyph } from './glyphs';
import type { PictureSize } from './zoomGeometry';

// Only what the page draws, so that a rebuilt page description does not redraw the page.
export interface PhotoPageProps {
  position: number;
  source: ImageSource | number | undefined;
  heroTag: string;
  testID: string | undefined;
  left: number;
  width: number;
  height: number;
  activePage: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  onLoaded: (position: number, size: PictureSize) => void;
  errorColor: string;
}

// One page of the gallery strip: its picture, zoomed while it is the active page.
export const PhotoPage = React.memo(function PhotoPage(props: PhotoPageProps): React.ReactElement {
  const { position, source, heroTag, testID, left, width, height } = props;
  const { activePage, scale, translateX, translateY, onLoaded, errorColor } = props;
  // A missing or undecodable picture shows the error glyph, as its gallery tile does.
  const [loadFailed, setLoadFailed] = useState(false);
  const onError = useCallback(() => setLoadFailed(true), []);
  const failed = source === undefined || loadFailed;
  const zoomStyle = useAnimatedStyle(() =>
    activePage.get() === position
      ? {
          transform: [
            { translateX: translateX.get() },
            { translateY: translateY.get() },
            { scale: scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  const onLoad = useCallback(
    (event: ImageLoadEventData) =>
      onLoaded(position, { width: event.source.width, height: event.source.height }),
    [onLoaded, position],
  );
  return (
    <View style={[styles.page, { left, width, height }]} testID={testID}>
      {/* Not a touch target: a browser would start dragging the picture itself. */}
      <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]} pointerEvents="none">
        <Animated.View sharedTransitionTag={heroTag} style={StyleSheet.absoluteFill}>
          {failed ? (
            <PictureErrorGlyph
              color={errorColor}
              testID={testID === undefined ? undefined : `${testID}-error`}
            />
          ) : (
            <Image
              source={source}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              onLoad={onLoad}
              onError={onError}
              testID={testID === undefined ? undefined : `${testID}-image`}
            />
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0 },
});
