// Values that many generated records share.
import {
  BorderSide,
  BorderStyle,
  type Color,
  CornerShape,
  EdgeInsets,
  IconFontFamily,
  IconGlyph,
  IconTheme,
  type TextStyle,
} from '@/core/description/look';
import { AppBarAction, type RuntimePermission } from '@/core/description/screens';
import { AboutActionButton } from '@/screens/frame/AboutActionButton';
import { openAboutScreen } from '@/screens/navigation/NavigationDispatcher';
import { contentStatic } from './contentStatic';
import { getFont } from '@/screens/theme/fonts';

export const BLACK: Color = 0xff000000;
export const TRANSPARENT: Color = 0x00000000;
export const TILE_BACKGROUND: Color = 0xffb5daea;
export const TRANSPARENT_TILE_BACKGROUND: Color = 0x00b5daea;
export const CARD_BORDER: Color = 0xff15473a;

// Screen icons: Font Awesome 5 Solid, never mirrored.
export const DASHBOARD_ICON = new IconGlyph(0xf00a, IconFontFamily.fontAwesome5Solid);
export const PHOTO_GALLERY_ICON = new IconGlyph(0xf302, IconFontFamily.fontAwesome5Solid);
export const ABOUT_ICON = new IconGlyph(0xf129, IconFontFamily.fontAwesome5Solid);

// One list with the About action, shared by every screen. Built on first read, so the button
// component is resolved after every module has loaded.
export const aboutActionsStatic = contentStatic('aboutActions', (): readonly AppBarAction[] => [
  new AppBarAction(AboutActionButton, {
    label: 'About',
    height: 48,
    enabled: true,
    value: openAboutScreen,
  }),
]);

// No screen needs a runtime permission.
export const NO_PERMISSIONS: readonly RuntimePermission[] = [];

export function tileIconTheme(): IconTheme {
  return new IconTheme(BLACK, 1.0, 20.0);
}

// The tiles' Lato style: size 20, weight 700, not italic.
export function latoTileStyle(color: Color): TextStyle {
  return getFont('Lato', { inherit: true, color, fontSize: 20.0, fontWeight: 700, italic: false });
}

export function roundedShape(radius: number): CornerShape {
  return CornerShape.circular(radius);
}

export function borderedShape(radius: number): CornerShape {
  return CornerShape.circular(radius, new BorderSide(CARD_BORDER, 1.0, BorderStyle.solid));
}

export function margin(all: number): EdgeInsets {
  return EdgeInsets.all(all);
}

export function assetPath(folder: string | undefined, file: string): string {
  return folder === undefined ? `downloaded_assets/${file}` : `downloaded_assets/${folder}/${file}`;
}
