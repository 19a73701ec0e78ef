/*
 * Draws an icon by turning its numeric code point into a glyph name for the icon font component.
 * The lookup table and the exported constants repeat the same numbers, so a new icon needs an
 * entry in both.
 */
import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/platform/icons';

// The toolkit's MaterialIcons code points that the app draws, by their glyph in our icon font.
const materialGlyphNames: Readonly<Record<number, MaterialIconName>> = {
  0xe093: 'arrow-back-ios',
  0xe33d: 'info',
  0xe567: 'search',
};

export const MaterialCodePoint = {
  arrowBackIos: 0xe093,
  info: 0xe33d,
  search: 0xe567,
} as const;

export function MaterialGlyph(props: {
  codePoint: number;
  size: number;
  color: string;
  // Mirror in right-to-left layouts.
  matchTextDirection?: boolean;
  style?: StyleProp<TextStyle>;
}): React.ReactElement {
  const name = materialGlyphNames[props.codePoint];
  // The table's type promises a name for any number, so this check is what catches an unlisted
  // code point.
  if (name === undefined) {
    throw new Error(`No MaterialIcons glyph for code point 0x${props.codePoint.toString(16)}`);
  }
  // `props.style` comes later in the style array, so a transform given there replaces this
  // mirroring.
  const mirrored = props.matchTextDirection === true && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={name}
      size={props.size}
      color={props.color}
      style={[mirrored ? { transform: [{ scaleX: -1 }] } : null, props.style]}
    />
  );
}
