// Theme converters that views call while they build.
import { type AssetImage, type Color, colorWithOpacity } from '@/core/description/look';
import {
  AppTheme,
  BackgroundDecoration,
  DecorationImage,
  defaultTypography,
  DividerTheme,
} from '@/core/description/theme';

// The drawer's theme, derived from the theme in force where the drawer is built. The in-force
// app-bar theme, card shape, icon theme 2 and text set 3 do not pass into it.
export function buildDrawerTheme(inForce: AppTheme): AppTheme {
  const scheme = inForce.colorScheme;
  return AppTheme.fromColorScheme(scheme).copyWith({
    typography: defaultTypography,
    iconTheme1: inForce.iconTheme1,
    textSet1: inForce.textSet1,
    textSet2: inForce.textSet2.only([5, 7]),
    dividerTheme: new DividerTheme(colorWithOpacity(scheme.onBackground, 0.24), 0.75, 15.0),
  });
}

// The picture layer of a background, or none without a picture.
export function coverImage(picture: AssetImage | undefined): DecorationImage | undefined {
  return picture === undefined ? undefined : new DecorationImage(picture);
}

// A box background: the colour (if any) under the picture layer (if any).
export function backgroundDecoration(
  picture: AssetImage | undefined,
  color?: Color,
): BackgroundDecoration {
  return new BackgroundDecoration(color, coverImage(picture));
}
