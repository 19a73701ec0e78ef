/*
 * Paints the backdrop of a page from a decoration whose colour and picture are both optional, and
 * lets touches pass to what lies beneath it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import { type BackgroundDecoration } from '@/core/description/theme';
import { assetSource } from '@/platform/packagedAssets';

// A box background drawn over the whole of its parent: the colour under the picture, which
// covers the box, centred.
export function PageBackground(props: { decoration: BackgroundDecoration }): React.ReactElement {
  const { color, image } = props.decoration;
  // Without an image there is no source and just the colour is painted; with neither, the box
  // stays transparent. The picture keeps its proportions and is cropped where it overflows.
  const source = image === undefined ? undefined : assetSource(image.image.path);
  return (
    <View
      pointerEvents="none"
      testID="page-background"
      style={[
        StyleSheet.absoluteFill,
        color === undefined ? null : { backgroundColor: colorToCss(color) },
      ]}
    >
      {source === undefined ? null : (
        <Image
          source={source}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}
