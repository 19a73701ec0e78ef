import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FontAwesome5Solid, MaterialIcons, type MaterialIconName } from '@/platform/icons';

// The toolkit's MaterialIcons code points this viewer draws, by their glyph in our icon font.
const material: Readonly<Record<number, MaterialIconName>> = {
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe237: 'error',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe593: 'share',
  0xe5c6: 'smartphone',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom-out-map',
  0xe092: 'arrow-back',
};

export const ViewerGlyph = {
  close: 0xe16a,
  crop: 0xe1a3,
  error: 0xe237,
  home: 0xe318,
  lock: 0xe3ae,
  share: 0xe593,
  smartphone: 0xe5c6,
  wallpaper: 0xe6ca,
  zoomOutMap: 0xe6ff,
  arrowBack: 0xe092,
} as const;

export function MaterialIcon(props: {
  codePoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}): React.ReactElement {
  const name = material[props.codePoint];
  if (name === undefined) {
    throw new Error(`No MaterialIcons glyph for code point 0x${props.codePoint.toString(16)}`);
  }
  return <MaterialIcons name={name} size={props.size} color={props.color} style={props.style} />;
}

// A picture that cannot be shown: the error glyph in the middle of its box, as in a gallery tile.
export function PictureErrorGlyph(props: { color: string; testID?: string }): React.ReactElement {
  return (
    <View style={styles.centre} testID={props.testID}>
      <MaterialIcon codePoint={ViewerGlyph.error} size={24} color={props.color} />
    </View>
  );
}

// Font Awesome 5 Solid glyphs by code point.
const fontAwesomeSolid: Readonly<
  Record<number, React.ComponentProps<typeof FontAwesome5Solid>['name']>
> = {
  0xf338: 'arrows-alt-v',
};

export function FontAwesomeSolidIcon(props: {
  codePoint: number;
  size: number;
  color: string;
}): React.ReactElement {
  const name = fontAwesomeSolid[props.codePoint];
  if (name === undefined) {
    throw new Error(`No Font Awesome glyph for code point 0x${props.codePoint.toString(16)}`);
  }
  return <FontAwesome5Solid name={name} size={props.size} color={props.color} />;
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
