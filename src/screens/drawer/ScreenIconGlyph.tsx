/*
 * Draws a screen's icon as a text character in the icon font, after checking its code point
 * against the font's glyph map.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import React from 'react';
import { I18nManager, Text } from 'react-native';

import type { IconGlyph } from '@/core/description/look';
import { FontAwesome5Solid } from '@/platform/icons';

let knownCodePoints: ReadonlySet<number> | undefined;

// Whether Font Awesome 5 has a glyph at `codePoint`.
function isGlyph(codePoint: number): boolean {
  // Built on the first call and kept for the module's lifetime, so later icons cost one set
  // lookup.
  knownCodePoints ??= new Set(Object.values(glyphMap as Record<string, number>));
  return knownCodePoints.has(codePoint);
}

// A screen's icon: a glyph of the Font Awesome 5 Solid font, named by its code point.
export function ScreenIconGlyph(props: {
  icon: IconGlyph;
  size: number;
  color: string;
}): React.ReactElement {
  const { codePoint } = props.icon;
  // Flipped only when the icon asks for it and the layout runs right to left.
  const mirrored = props.icon.matchTextDirection && I18nManager.isRTL;
  // An unknown code point gives an empty box of the icon's size instead of a missing-glyph mark.
  if (!isGlyph(codePoint)) {
    return <Text style={{ width: props.size, height: props.size }} />;
  }
  const icon = (
    <Text
      style={{
        fontFamily: FontAwesome5Solid.getFontFamily(),
        fontSize: props.size,
        color: props.color,
      }}
      selectable={false}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
  return mirrored ? <Text style={{ transform: [{ scaleX: -1 }] }}>{icon}</Text> : icon;
}
