// The downloadable-font provider: text fonts by family name, shipped inside the app package
// (@expo-google-fonts), plus the two icon fonts. Fonts are keyed by family, weight and italic.
// Per-face imports, so only these font files are packaged.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import type { TextStyle as NativeTextStyle } from 'react-native';

import { FontAwesome5Solid, MaterialIcons } from '@/platform/icons';
import {
  colorToCss,
  type FontWeight,
  TextStyle,
  type TextStyleValues,
} from '@/core/description/look';

type FontModule = number;

interface FontFace {
  weight: FontWeight;
  italic: boolean;
  module: FontModule;
}

const WEIGHT_NAMES: Record<FontWeight, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

// Families the provider knows, with the faces packaged for each.
const FAMILIES: Readonly<Record<string, readonly FontFace[]>> = {
  Lato: [
    { weight: 400, italic: false, module: Lato_400Regular },
    { weight: 400, italic: true, module: Lato_400Regular_Italic },
    { weight: 700, italic: false, module: Lato_700Bold },
    { weight: 700, italic: true, module: Lato_700Bold_Italic },
  ],
  Roboto: [
    { weight: 300, italic: false, module: Roboto_300Light },
    { weight: 300, italic: true, module: Roboto_300Light_Italic },
    { weight: 400, italic: false, module: Roboto_400Regular },
    { weight: 500, italic: false, module: Roboto_500Medium },
    { weight: 700, italic: false, module: Roboto_700Bold },
  ],
};

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Font family "${family}" is not available from the font provider`);
    this.name = 'UnknownFontFamilyError';
  }
}

export function isKnownFontFamily(family: string): boolean {
  return Object.prototype.hasOwnProperty.call(FAMILIES, family);
}

// The base style with the family applied; an unknown family fails.
export function getFont(family: string, base: TextStyleValues = {}): TextStyle {
  if (!isKnownFontFamily(family)) throw new UnknownFontFamilyError(family);
  return new TextStyle({ ...base, fontFamily: family });
}

// The packaged face closest to the asked weight and slant (slant first, then weight; ties go to
// the heavier face).
function closestFace(family: string, weight: FontWeight, italic: boolean): FontFace {
  const faces = FAMILIES[family];
  const sameSlant = faces.filter((face) => face.italic === italic);
  const candidates = sameSlant.length > 0 ? sameSlant : faces;
  let best = candidates[0];
  for (const face of candidates) {
    const d = Math.abs(face.weight - weight);
    const bestD = Math.abs(best.weight - weight);
    if (d < bestD || (d === bestD && face.weight > best.weight)) best = face;
  }
  return best;
}

function faceKey(family: string, face: FontFace): string {
  return `${family}_${face.weight}${WEIGHT_NAMES[face.weight]}${face.italic ? '_Italic' : ''}`;
}

// The registered font name for a family, weight and slant, e.g. "Lato_700Bold_Italic".
export function fontKey(family: string, weight: FontWeight = 400, italic = false): string {
  if (!isKnownFontFamily(family)) throw new UnknownFontFamilyError(family);
  return faceKey(family, closestFace(family, weight, italic));
}

// Every font file to load before the first screen, by registered name.
export function fontFiles(): Record<string, FontModule> {
  const files: Record<string, FontModule> = {};
  for (const [family, faces] of Object.entries(FAMILIES)) {
    for (const face of faces) files[faceKey(family, face)] = face.module;
  }
  // Screen icons use the solid face only; the regular and brand faces stay unloaded.
  Object.assign(files, MaterialIcons.font, FontAwesome5Solid.font);
  return files;
}

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontFiles());
}

// True once the fonts are loaded (or failed to load: text then falls back to the system font).
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(fontFiles());
  return loaded || error !== null;
}

// A React Native style for a text style. A packaged family is drawn through its registered face
// (the face carries weight and slant); other styles use the system font.
export function nativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (style === undefined) return {};
  const out: NativeTextStyle = {};
  if (style.color !== undefined) out.color = colorToCss(style.color);
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.fontFamily !== undefined && isKnownFontFamily(style.fontFamily)) {
    out.fontFamily = fontKey(style.fontFamily, style.fontWeight ?? 400, style.italic ?? false);
  } else {
    if (style.fontWeight !== undefined) {
      out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
    }
    if (style.italic !== undefined) out.fontStyle = style.italic ? 'italic' : 'normal';
  }
  return out;
}
