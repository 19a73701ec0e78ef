/*
 * Draws the shade, frame and corner handle over a crop view, from just the sizes of the view and
 * of the crop area. The area is taken as centred, so its offsets follow from the two sizes.
 * Touches pass through to whatever lies underneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import { colorToCss } from '@/core/description/look';
import { FontAwesomeSolidIcon } from '@/screens/viewer/glyphs';

const markerSize = 32;

interface Size {
  width: number;
  height: number;
}

// Dims everything outside the crop area and marks its corners: a handle at the bottom right,
// nothing at the other three.
export function CropOverlay(props: { box: Size; area: Size }): React.ReactElement {
  const { box, area } = props;
  // Half the leftover space on each side: a 400 x 600 box with a 200 x 400 area gives 100 for both
  // offsets. The side bands are only as tall as the area, because overlapping the translucent top
  // and bottom bands would darken the corners twice. The marker is pulled back by half its size,
  // to 284, 484, so its centre sits on the area's corner at 300, 500.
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

/**
 * Takes its colour from the app's theme through context, so it must be rendered below the provider
 * of the app description.
 */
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

/**
 * The marker's rotation of -π/6 is 30 degrees anticlockwise and turns the icon along with its
 * disc.
 */
const styles = StyleSheet.create({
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
