import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PictureErrorGlyph } from './glyphs';
import type { PageController } from './PageController';
import {
  coverFactorOf,
  relativeScale,
  scaleStateAt,
  type ScaleBound,
  type ScaleState,
  type ScaleStateController,
} from './ScaleState';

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
const settleMs = 250;
const zoomMs = 250;
// How far below its minimum a pinch may take the picture before it springs back.
const pinchFloor = 0.5;

interface PictureSize {
  width: number;
  height: number;
}

// A horizontal gallery of zoomable photo pages. Gestures: swipe between pages, pinch and pan
// to zoom, double tap to cycle the scale state, tap for the page's tap callback.
export function PhotoGallery(props: PhotoGalleryProps): React.ReactElement {
  const { pageCount, buildPage, pageController, onPageChanged } = props;
  const { backgroundColor, errorColor, pageSize } = props;
  const { width, height } = pageSize;
  const stride = width * pageController.viewportFraction;
  const lastIndex = Math.max(0, pageCount - 1);
  // Read once: after the first build the controller answers from the pager's shared offset,
  // which must not be read while rendering.
  const [startPage] = useState(() =>
    Math.min(Math.max(0, Math.round(pageController.page)), lastIndex),
  );

  const [centre, setCentre] = useState(startPage);
  const offset = useSharedValue(startPage * stride);
  const activePage = useSharedValue(startPage);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const sizes = useSharedValue<Record<number, PictureSize>>({});
  const pinching = useSharedValue(false);
  const gestureStart = useSharedValue({ offset: 0, x: 0, y: 0, scale: 1, focalX: 0, focalY: 0 });
  const reportedState = useSharedValue<ScaleState>('initial');

  const options = buildPage(centre);
  const controller = options.scaleStateController;
  const { minScale, maxScale, initialScale } = options;
  const { onTap, scaleStateCycle } = options;

  // The pager's position in pages, for share and for a rebuilt pager.
  useEffect(
    () => pageController.attach(() => (stride > 0 ? offset.get() / stride : startPage)),
    [pageController, offset, stride, startPage],
  );

  // A new page size keeps the current page in place.
  useEffect(() => {
    offset.set(activePage.get() * stride);
  }, [stride, offset, activePage]);

  const reportState = useCallback(
    (state: ScaleState) => controller.updateFromGesture(state),
    [controller],
  );

  const settledOn = useCallback(
    (page: number) => {
      setCentre(page);
      if (controller.scaleState !== 'initial') controller.updateFromGesture('initial');
    },
    [controller],
  );

  const pageChanged = useCallback(
    (page: number) => {
      setCentre(page);
      onPageChanged(page);
    },
    [onPageChanged],
  );

  useAnimatedReaction(
    () => (stride > 0 ? Math.floor(offset.get() / stride + 0.5) : 0),
    (page, previous) => {
      if (previous === null || page === previous) return;
      const clamped = Math.min(Math.max(0, page), lastIndex);
      scheduleOnRN(pageChanged, clamped);
    },
    [stride, lastIndex, pageChanged],
  );

  // Scale states set from outside (double tap, the zoom button) animate the current page.
  useEffect(
    () =>
      controller.subscribe((state, fromGesture) => {
        if (fromGesture) return;
        const picture = sizes.get()[activePage.get()];
        const cover = picture === undefined ? 1 : coverFactorOf({ width, height }, picture);
        const target =
          state === 'covering'
            ? cover
            : state === 'initial'
              ? relativeScale(initialScale, cover)
              : undefined;
        if (target === undefined) return;
        reportedState.set(state);
        scale.set(withTiming(target, { duration: zoomMs }));
        translateX.set(withTiming(0, { duration: zoomMs }));
        translateY.set(withTiming(0, { duration: zoomMs }));
      }),
    [
      controller,
      sizes,
      activePage,
      width,
      height,
      initialScale,
      reportedState,
      scale,
      translateX,
      translateY,
    ],
  );

  const onPictureLoaded = useCallback(
    (page: number, picture: PictureSize) => {
      const known = sizes.get()[page];
      if (known?.width === picture.width && known?.height === picture.height) return;
      sizes.set({ ...sizes.get(), [page]: picture });
    },
    [sizes],
  );

  const doubleTapped = useCallback(
    () => controller.setScaleState(scaleStateCycle(controller.scaleState)),
    [controller, scaleStateCycle],
  );

  const gesture = useMemo(() => {
    const coverOfActive = () => {
      'worklet';
      const picture = sizes.get()[activePage.get()];
      return picture === undefined ? 1 : coverFactorOf({ width, height }, picture);
    };
    // How far the zoomed picture may move each way before its edge shows.
    const bounds = (atScale: number) => {
      'worklet';
      const picture = sizes.get()[activePage.get()];
      const aspect = picture === undefined ? width / height : picture.width / picture.height;
      const fitWidth = Math.min(width, height * aspect);
      const fitHeight = fitWidth / aspect;
      return {
        x: Math.max(0, (fitWidth * atScale - width) / 2),
        y: Math.max(0, (fitHeight * atScale - height) / 2),
      };
    };
    const clamp = (value: number, low: number, high: number) => {
      'worklet';
      return Math.min(Math.max(value, low), high);
    };
    const publish = (state: ScaleState) => {
      'worklet';
      if (reportedState.get() === state) return;
      reportedState.set(state);
      scheduleOnRN(reportState, state);
    };
    const publishAt = (atScale: number) => {
      'worklet';
      const cover = coverOfActive();
      publish(scaleStateAt(atScale, relativeScale(initialScale, cover), cover));
    };
    const settle = (velocityX: number) => {
      'worklet';
      const from = activePage.get();
      const projected = (offset.get() + -velocityX * 0.15) / stride;
      const target = clamp(
        Math.round(projected),
        Math.max(0, from - 1),
        Math.min(lastIndex, from + 1),
      );
      offset.set(
        withTiming(target * stride, { duration: settleMs }, (finished) => {
          if (!finished || target === activePage.get()) return;
          activePage.set(target);
          cancelAnimation(scale);
          scale.set(1);
          translateX.set(0);
          translateY.set(0);
          reportedState.set('initial');
          scheduleOnRN(settledOn, target);
        }),
      );
    };

    const pan = Gesture.Pan()
      .maxPointers(1)
      .minDistance(8)
      .onStart(() => {
        cancelAnimation(offset);
        gestureStart.set({
          ...gestureStart.get(),
          offset: offset.get(),
          x: translateX.get(),
          y: translateY.get(),
        });
      })
      .onUpdate((event) => {
        if (pinching.get()) return;
        const start = gestureStart.get();
        const limit = bounds(scale.get());
        const x = start.x + event.translationX;
        const clampedX = clamp(x, -limit.x, limit.x);
        translateX.set(clampedX);
        translateY.set(clamp(start.y + event.translationY, -limit.y, limit.y));
        // What the picture cannot take moves the pages; past the ends it meets resistance.
        let next = start.offset - (x - clampedX);
        const max = lastIndex * stride;
        if (next < 0) next /= 3;
        else if (next > max) next = max + (next - max) / 3;
        offset.set(next);
      })
      .onEnd((event) => {
        if (Math.abs(offset.get() - activePage.get() * stride) > 0.5) settle(event.velocityX);
      });

    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart((event) => {
        pinching.set(true);
        cancelAnimation(scale);
        gestureStart.set({
          offset: offset.get(),
          x: translateX.get(),
          y: translateY.get(),
          scale: scale.get(),
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        const start = gestureStart.get();
        const cover = coverOfActive();
        const low = relativeScale(minScale, cover) * pinchFloor;
        const high = relativeScale(maxScale, cover);
        const next = clamp(start.scale * event.scale, low, high);
        const ratio = next / start.scale;
        // Keep the point under the fingers in place.
        const focalX = event.focalX - width / 2;
        const focalY = event.focalY - height / 2;
        translateX.set(focalX - (start.focalX - start.x) * ratio);
        translateY.set(focalY - (start.focalY - start.y) * ratio);
        scale.set(next);
        publishAt(next);
      })
      .onEnd(() => {
        pinching.set(false);
        const cover = coverOfActive();
        const low = relativeScale(minScale, cover);
        const high = relativeScale(maxScale, cover);
        const target = clamp(scale.get(), low, high);
        const limit = bounds(target);
        if (target !== scale.get()) scale.set(withTiming(target, { duration: zoomMs }));
        translateX.set(
          withTiming(clamp(translateX.get(), -limit.x, limit.x), { duration: zoomMs }),
        );
        translateY.set(
          withTiming(clamp(translateY.get(), -limit.y, limit.y), { duration: zoomMs }),
        );
        publishAt(target);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .maxDelay(300)
      .maxDistance(20)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(doubleTapped);
      });
    const tap = Gesture.Tap()
      .withTestId('viewer-tap')
      .numberOfTaps(1)
      .maxDuration(400)
      .maxDistance(10)
      .requireExternalGestureToFail(doubleTap)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onTap);
      });

    return Gesture.Simultaneous(
      Gesture.Simultaneous(pinch, pan),
      Gesture.Exclusive(doubleTap, tap),
    );
  }, [
    sizes,
    activePage,
    width,
    height,
    stride,
    lastIndex,
    initialScale,
    minScale,
    maxScale,
    offset,
    scale,
    translateX,
    translateY,
    pinching,
    gestureStart,
    reportedState,
    reportState,
    settledOn,
    onTap,
    doubleTapped,
  ]);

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
        scale={scale}
        translateX={translateX}
        translateY={translateY}
        onLoaded={onPictureLoaded}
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

// Only what the page draws, so that a rebuilt page description does not redraw the page.
interface PhotoPageProps {
  position: number;
  source: PhotoPageOptions['source'];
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

const PhotoPage = React.memo(function PhotoPage(props: PhotoPageProps): React.ReactElement {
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
  gallery: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
