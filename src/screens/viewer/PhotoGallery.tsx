import type { ImageSource } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PageController } from './PageController';
import { PhotoPage } from './PhotoPage';
import type { ScaleBound, ScaleState, ScaleStateController } from './ScaleState';
import { useDoubleTapGesture } from './useDoubleTapGesture';
import { usePager } from './usePager';
import { usePanGesture } from './usePanGesture';
import { usePinchGesture } from './usePinchGesture';
import { useScaleStateAnimation } from './useScaleStateAnimation';
import { useTapGesture } from './useTapGesture';
import { useZoomState } from './useZoomState';

// What one page shows and how it zooms.
export interface PhotoPageOptions {
  source: ImageSource | number | undefined;
  heroTag: string;
  minScale: ScaleBound;
  maxScale: ScaleBound;
  initialScale: ScaleBound;
  scaleStateController: ScaleStateController;
  scaleStateCycle: (state: ScaleState) => ScaleState;
  onTap: () => void;
  testID?: string;
}

export interface PhotoGalleryProps {
  pageCount: number;
  buildPage: (position: number) => PhotoPageOptions;
  pageController: PageController;
  onPageChanged: (position: number) => void;
  backgroundColor: string;
  // Colour of the glyph on a page whose picture cannot be shown.
  errorColor: string;
  // Each picture keeps this size; a page is viewportFraction times as wide.
  pageSize: { width: number; height: number };
}

// Pages on either side of the current one that stay built.
const keptAround = 1;

// A horizontal gallery of zoomable photo pages. Gestures: swipe between pages, pinch and pan
// to zoom, double tap to cycle the scale state, tap for the page's tap callback.
export function PhotoGallery(props: PhotoGalleryProps): React.ReactElement {
  const { pageCount, buildPage, pageController, onPageChanged } = props;
  const { backgroundColor, errorColor, pageSize } = props;
  const { width, height } = pageSize;
  const pager = usePager(pageController, pageCount, width, onPageChanged);
  const { centre, setCentre, offset, activePage, stride, lastIndex } = pager;
  const zoom = useZoomState();

  const options = buildPage(centre);
  const controller = options.scaleStateController;
  const { onTap, scaleStateCycle } = options;

  useScaleStateAnimation(controller, zoom, activePage, pageSize, options.initialScale);

  // A page newly settled on starts at the initial scale.
  const settledOn = useCallback(
    (page: number) => {
      setCentre(page);
      if (controller.scaleState !== 'initial') controller.updateFromGesture('initial');
    },
    [controller, setCentre],
  );

  const pan = usePanGesture(pager, zoom, pageSize, settledOn);
  const pinch = usePinchGesture(offset, activePage, zoom, pageSize, options, controller);
  const doubleTap = useDoubleTapGesture(controller, scaleStateCycle);
  const tap = useTapGesture(onTap, doubleTap);
  const gesture = useMemo(
    () => Gesture.Simultaneous(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap)),
    [pinch, pan, doubleTap, tap],
  );

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));

  const first = Math.max(0, centre - keptAround);
  const last = Math.min(lastIndex, centre + keptAround);
  const pages: React.ReactElement[] = [];
  for (let position = first; position <= last && pageCount > 0; position++) {
    const page = position === centre ? options : buildPage(position);
    pages.push(
      <PhotoPage
        key={position}
        position={position}
        source={page.source}
        heroTag={page.heroTag}
        testID={page.testID}
        left={position * stride}
        width={width}
        height={height}
        activePage={activePage}
        scale={zoom.scale}
        translateX={zoom.translateX}
        translateY={zoom.translateY}
        onLoaded={zoom.onPictureLoaded}
        errorColor={errorColor}
      />,
    );
  }

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.gallery, { backgroundColor }]}
        testID="photo-gallery"
        collapsable={false}
      >
        <Animated.View style={[StyleSheet.absoluteFill, stripStyle]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, overflow: 'hidden' },
});
