import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import React from 'react';
import { I18nManager, Text } from 'react-native';

import type { IconGlyph } from '../../app/description/look';

type SolidIconComponent = React.ComponentType<{
  name: string;
  size: number;
  color: string;
  solid: true;
}>;
const SolidIcon = FontAwesome5 as SolidIconComponent;

let namesByCodePoint: Map<number, string> | undefined;

function glyphName(codePoint: number): string | undefined {
  if (namesByCodePoint === undefined) {
    namesByCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphMap as Record<string, number>)) {
      if (!namesByCodePoint.has(point)) namesByCodePoint.set(point, name);
    }
  }
  return namesByCodePoint.get(codePoint);
}

// A screen's icon: a glyph of the Font Awesome 5 Solid font, named by its code point.
export function ScreenIconGlyph(props: {
  icon: IconGlyph;
  size: number;
  color: string;
}): React.ReactElement {
  const name = glyphName(props.icon.codePoint);
  const mirrored = props.icon.matchTextDirection && I18nManager.isRTL;
  if (name === undefined) {
    return <Text style={{ width: props.size, height: props.size }} />;
  }
  const icon = <SolidIcon name={name} size={props.size} color={props.color} solid />;
  return mirrored ? <Text style={{ transform: [{ scaleX: -1 }] }}>{icon}</Text> : icon;
}
