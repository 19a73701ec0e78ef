import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { Brightness, colorToCss, IconTheme, type Color } from '@/core/description/look';
import {
  AppBarTheme,
  AppTheme,
  ColorScheme,
  type ColorSchemeValues,
} from '@/core/description/theme';
import { md2PaperThemeFrom, md3PaperThemeFrom, navigationThemeFrom } from './toolkitThemes';

// Twelve different colours, so a colour taken from the wrong role shows.
const values: ColorSchemeValues = {
  primary: 0xff000001,
  primaryVariant: 0xff000002,
  secondary: 0xff000003,
  secondaryVariant: 0xff000004,
  surface: 0xff000005,
  background: 0xff000006,
  error: 0xff000007,
  onPrimary: 0xff000008,
  onSecondary: 0xff000009,
  onSurface: 0xff00000a,
  onBackground: 0xff00000b,
  onError: 0xff00000c,
  brightness: Brightness.light,
};

function themeOf(brightness: Brightness): AppTheme {
  return AppTheme.fromColorScheme(new ColorScheme({ ...values, brightness })).copyWith({
    pageBackgroundColor: 0xff0000f1,
    fallbackBarColor: 0xff0000f2,
    errorColor: 0xff0000f3,
  });
}

const css = (color: Color) => colorToCss(color);
const light = themeOf(Brightness.light);
const dark = themeOf(Brightness.dark);

describe('toolkit themes', () => {
  test.each([
    ['light', light, MD3LightTheme, MD2LightTheme],
    ['dark', dark, MD3DarkTheme, MD2DarkTheme],
  ])('a %s theme starts from the matching toolkit base', (_name, theme, md3Base, md2Base) => {
    const md3 = md3PaperThemeFrom(theme);
    const md2 = md2PaperThemeFrom(theme);
    expect([md3.dark, md2.dark, navigationThemeFrom(theme).dark]).toEqual([
      theme.isDark,
      theme.isDark,
      theme.isDark,
    ]);
    // Colours we do not set come from the base.
    expect(md3.colors.outline).toBe(md3Base.colors.outline);
    expect(md2.colors.disabled).toBe(md2Base.colors.disabled);
  });

  test('Material 3 colours come from their scheme roles', () => {
    expect(md3PaperThemeFrom(light).colors).toMatchObject({
      primary: css(values.primary),
      onPrimary: css(values.onPrimary),
      primaryContainer: css(values.primaryVariant),
      secondary: css(values.secondary),
      onSecondary: css(values.onSecondary),
      secondaryContainer: css(values.secondaryVariant),
      surface: css(values.surface),
      onSurface: css(values.onSurface),
      background: css(0xff0000f1),
      onBackground: css(values.onBackground),
      error: css(0xff0000f3),
      onError: css(values.onError),
    });
  });

  test('Material 2 colours: the app bar colour as primary, menus in colour 6', () => {
    expect(md2PaperThemeFrom(light).colors).toMatchObject({
      primary: css(0xff0000f2),
      accent: css(values.secondary),
      background: css(0xff0000f1),
      surface: css(values.background),
      error: css(0xff0000f3),
      text: css(values.onBackground),
      onSurface: css(values.onSurface),
    });
    const white = new IconTheme(0xffffffff, 1, 24);
    const withBar = light.copyWith({
      appBarTheme: new AppBarTheme(Brightness.light, 0xff0000f4, white, white, undefined),
    });
    expect(md2PaperThemeFrom(withBar).colors.primary).toBe(css(0xff0000f4));
  });

  test('the Material 2 theme is one object per app theme', () => {
    expect(md2PaperThemeFrom(light)).toBe(md2PaperThemeFrom(light));
    expect(md2PaperThemeFrom(light.copyWith({}))).not.toBe(md2PaperThemeFrom(light));
  });

  test('navigation colours', () => {
    expect(navigationThemeFrom(light).colors).toMatchObject({
      primary: css(values.primary),
      background: css(0xff0000f1),
      card: css(0xff0000f2),
      text: css(values.onBackground),
      notification: css(values.secondary),
    });
  });
});
