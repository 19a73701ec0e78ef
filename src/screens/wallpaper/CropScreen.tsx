import { Image } from 'expo-image';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { colorToCss } from '@/core/description/look';
import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { CropRect } from '@/platform/imageCrop';
import { PictureErrorGlyph } from '@/screens/viewer/glyphs';
import type { ViewerContext } from '@/screens/viewer/ViewerContext';
import { centredArea, cropAspectRatio, type CropController } from './CropController';
import { CropOverlay } from './CropOverlay';
import { useDecodedPicture } from './useDecodedPicture';

export const bandColor = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
const topBandHeight = 16;
const bottomBandHeight = 88;
// Space between the crop area and the edges of the crop view.
const cropMargin = 24;

interface Size {
  width: number;
  height: number;
}

// The largest size of `ratio` inside `box` less the margins; undefined when none fits.
export function cropAreaSize(box: Size, ratio: number): Size | undefined {
  if (!Number.isFinite(ratio) || ratio <= 0) return undefined;
  const width = Math.min(box.width - 2 * cropMargin, (box.height - 2 * cropMargin) * ratio);
  if (width <= 0) return undefined;
  return { width, height: width / ratio };
}

// Crop mode: the picture under a movable crop area of the screen's aspect ratio, between two
// translucent bands.
export function CropScreen(props: {
  controller: CropController;
  viewerContext: ViewerContext;
  bytes: Uint8Array;
}): React.ReactElement {
  const { controller, viewerContext, bytes } = props;
  const theme = useAppDescription().theme;
  const screen = useWindowDimensions();
  const ratio = cropAspectRatio(screen);
  const [box, setBox] = useState<Size | undefined>(undefined);
  const cropView = useRef<CropZoomRefType>(null);
  const lastArea = useRef<CropRect | undefined>(undefined);

  // Decoding runs off the JavaScript thread. A picture that cannot be decoded shows the error
  // glyph; the failure reaches the error report through the crop asked for over it.
  const { decoded, settled, source } = useDecodedPicture(bytes);

  useLayoutEffect(
    () =>
      controller.attach(
        {
          source: decoded,
          currentArea: () => cropView.current?.crop().crop ?? lastArea.current,
          defaultArea: (picture) => centredArea(picture, ratio),
        },
        // Reaches the holder through the viewer context, so it works after crop mode closed.
        (png) => viewerContext.cropCubit.saveCropped(png),
      ),
    [controller, decoded, ratio, viewerContext],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old?.height === height ? old : { width, height }));
  };

  const area = box === undefined ? undefined : cropAreaSize(box, ratio);
  return (
    <View style={styles.screen} testID="crop-screen">
      <View style={[styles.band, { height: topBandHeight }]} />
      <View style={styles.cropView} onLayout={onLayout}>
        {source !== undefined && area !== undefined && box !== undefined ? (
          <CropZoom
            ref={cropView}
            cropSize={area}
            resolution={{ width: source.width, height: source.height }}
            onGestureEnd={() => {
              lastArea.current = cropView.current?.crop().crop ?? lastArea.current;
            }}
            OverlayComponent={() => <CropOverlay box={box} area={area} />}
          >
            <Image
              source={{ uri: source.uri }}
              style={styles.fill}
              contentFit="fill"
              testID="crop-picture"
            />
          </CropZoom>
        ) : null}
        {settled && source === undefined ? (
          <PictureErrorGlyph color={colorToCss(theme.errorColor)} testID="crop-picture-error" />
        ) : null}
      </View>
      <View style={[styles.band, { height: bottomBandHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  band: { backgroundColor: bandColor },
  cropView: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
