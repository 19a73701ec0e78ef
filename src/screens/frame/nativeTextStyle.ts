import type { TextStyle as NativeTextStyle } from 'react-native';

import { colorToCss, type FontWeight, type TextStyle } from '../../app/description/look';

// Weights each packaged family ships, by the name its font file is registered under.
const packagedWeights: Readonly<Record<string, Readonly<Partial<Record<FontWeight, string>>>>> = {
  Lato: { 100: '100Thin', 300: '300Light', 400: '400Regular', 700: '700Bold', 900: '900Black' },
  Roboto: {
    100: '100Thin',
    200: '200ExtraLight',
    300: '300Light',
    400: '400Regular',
    500: '500Medium',
    600: '600SemiBold',
    700: '700Bold',
    800: '800ExtraBold',
    900: '900Black',
  },
};

function packagedFontName(family: string, weight: FontWeight, italic: boolean): string | undefined {
  const weights = packagedWeights[family];
  if (weights === undefined) return undefined;
  const available = Object.keys(weights).map(Number) as FontWeight[];
  const nearest = available.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return `${family}_${weights[nearest]}${italic ? '_Italic' : ''}`;
}

// A React Native style for one of our text styles.
export function toNativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (style === undefined) return {};
  const out: NativeTextStyle = {};
  if (style.color !== undefined) out.color = colorToCss(style.color);
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  const weight = style.fontWeight ?? 400;
  const italic = style.italic === true;
  const packaged =
    style.fontFamily === undefined ? undefined : packagedFontName(style.fontFamily, weight, italic);
  if (packaged !== undefined) {
    out.fontFamily = packaged;
  } else {
    if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
    if (style.fontWeight !== undefined) out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
    if (style.italic !== undefined) out.fontStyle = style.italic ? 'italic' : 'normal';
  }
  return out;
}
