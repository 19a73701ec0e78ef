import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { colorToCss } from '../../app/description/look';
import { useAppDescription } from '../../app/AppDescriptionContext';
import { imageCropService, type CropRect, type CropSource } from '../../platform/imageCrop';
import { FontAwesomeSolidIcon, PictureErrorGlyph } from '../viewer/glyphs';
import type { ViewerContext } from '../viewer/ViewerContext';
import { centredArea, cropAspectRatio, type CropController } from './CropController';

export const bandColor = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
const topBandHeight = 16;
const bottomBandHeight = 88;
// Space between the crop area and the edges of the crop view.
const cropMargin = 24;
const markerSize = 32;

interface Size {
  width: number;
  height: number;
}

// The outcome of decoding one byte array: its source, or none when it could not be decoded.
interface DecodeResult {
  of: Promise<CropSource>;
  source: CropSource | undefined;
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
  const [decodeResult, setDecodeResult] = useState<DecodeResult | undefined>(undefined);
  const cropView = useRef<CropZoomRefType>(null);
  const lastArea = useRef<CropRect | undefined>(undefined);

  // Decoding runs off the JavaScript thread. A picture that cannot be decoded shows the error
  // glyph; the failure reaches the error report through the crop asked for over it.
  const decoded = useMemo(() => {
    const promise = imageCropService().decode(bytes);
    promise.catch(() => undefined);
    return promise;
  }, [bytes]);
  useEffect(() => {
    let current = true;
    decoded.then(
      (source) => {
        if (current) setDecodeResult({ of: decoded, source });
      },
      () => {
        if (current) setDecodeResult({ of: decoded, source: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [decoded]);
  const result = decodeResult?.of === decoded ? decodeResult : undefined;
  const source = result?.source;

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
        {result !== undefined && source === undefined ? (
          <PictureErrorGlyph color={colorToCss(theme.errorColor)} testID="crop-picture-error" />
        ) : null}
      </View>
      <View style={[styles.band, { height: bottomBandHeight }]} />
    </View>
  );
}

// Dims everything outside the crop area and marks its corners: a handle at the bottom right,
// nothing at the other three.
function CropOverlay(props: { box: Size; area: Size }): React.ReactElement {
  const { box, area } = props;
  const left = (box.width - area.width) / 2;
  const top = (box.height - area.height) / 2;
  return (
    <View style={{ width: box.width, height: box.height }} pointerEvents="none">
      <View style={[styles.dim, { left: 0, top: 0, right: 0, height: top }]} />
      <View style={[styles.dim, { left: 0, bottom: 0, right: 0, height: top }]} />
      <View style={[styles.dim, { left: 0, top, width: left, height: area.height }]} />
      <View style={[styles.dim, { right: 0, top, width: left, height: area.height }]} />
      <View
        style={[styles.frame, { left, top, width: area.width, height: area.height }]}
        testID="crop-area"
      />
      <View style={[styles.corner, { left, top }]} />
      <View style={[styles.corner, { left: left + area.width, top }]} />
      <View style={[styles.corner, { left, top: top + area.height }]} />
      <View
        style={[
          styles.marker,
          { left: left + area.width - markerSize / 2, top: top + area.height - markerSize / 2 },
        ]}
      >
        <CornerMarker />
      </View>
    </View>
  );
}

function CornerMarker(): React.ReactElement {
  const theme = useAppDescription().theme;
  return (
    <View style={styles.markerInner} testID="crop-corner-marker">
      <FontAwesomeSolidIcon
        codePoint={0xf338}
        size={20}
        color={colorToCss(theme.colorScheme.primary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  band: { backgroundColor: bandColor },
  cropView: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.9)' },
  corner: { position: 'absolute', width: 0, height: 0 },
  marker: { position: 'absolute', width: markerSize, height: markerSize },
  markerInner: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
