/*
 * Checks how one app theme is turned into the Material 3, Material 2 and navigation themes. Two
 * app themes, light and dark, are built once and shared; each test converts one and compares the
 * result with the colours that went in. The inputs are meant to differ from one another, so a
 * colour taken from the wrong role shows up as a mismatch.
 */
import { MD2DarkTheme, MD2LightTheme, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { Brightness, colorToCss, IconTheme, type Color } from '@/core/description/look';
import { AppBarTheme, AppTheme, ColorScheme } from '@/core/description/theme';
import { distinctSchemeValues } from '@/core/testing/recordFixtures';
import { md2PaperThemeFrom, md3PaperThemeFrom, navigationThemeFrom } from './toolkitThemes';

/**
 * These three colours are set on the app theme beside its scheme, so the tests can tell whether a
 * converter reads the theme's own page, bar and error colours or the scheme's.
 */
function themeOf(brightness: Brightness): AppTheme {
  return AppTheme.fromColorScheme(
    new ColorScheme({ ...distinctSchemeValues, brightness }),
  ).copyWith({
    pageBackgroundColor: 0xff0000f1,
    fallbackBarColor: 0xff0000f2,
    errorColor: 0xff0000f3,
  });
}

/**
 * App themes hold colours as numbers and the toolkit themes as CSS strings, so expected values go
 * through the same conversion.
 */
const css = (color: Color) => colorToCss(color);
const light = themeOf(Brightness.light);
const dark = themeOf(Brightness.dark);

describe('toolkit themes', () => {
  test.each([
    ['light', light, MD3LightTheme, MD2LightTheme],
    ['dark', dark, MD3DarkTheme, MD2DarkTheme],
  ])('a %s theme starts from the matching toolkit base', (_name, theme, md3Base, md2Base) => {
    // Both brightnesses run the same checks, so a converter that kept one fixed base would fail
    // one of the two rows.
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

  // Background and error are expected from the app theme, not from the scheme, and the two
  // containers from the variant colours. toMatchObject ignores colours that are not listed.
  test('Material 3 colours come from their scheme roles', () => {
    expect(md3PaperThemeFrom(light).colors).toMatchObject({
      primary: css(distinctSchemeValues.primary),
      onPrimary: css(distinctSchemeValues.onPrimary),
      primaryContainer: css(distinctSchemeValues.primaryVariant),
      secondary: css(distinctSchemeValues.secondary),
      onSecondary: css(distinctSchemeValues.onSecondary),
      secondaryContainer: css(distinctSchemeValues.secondaryVariant),
      surface: css(distinctSchemeValues.surface),
      onSurface: css(distinctSchemeValues.onSurface),
      background: css(0xff0000f1),
      onBackground: css(distinctSchemeValues.onBackground),
      error: css(0xff0000f3),
      onError: css(distinctSchemeValues.onError),
    });
  });

  // Here `surface` comes from the scheme's background, unlike Material 3, where it comes from the
  // scheme's surface.
  test('Material 2 colours: the app bar colour as primary, menus in colour 6', () => {
    expect(md2PaperThemeFrom(light).colors).toMatchObject({
      primary: css(0xff0000f2),
      accent: css(distinctSchemeValues.secondary),
      background: css(0xff0000f1),
      surface: css(distinctSchemeValues.background),
      error: css(0xff0000f3),
      text: css(distinctSchemeValues.onBackground),
      onSurface: css(distinctSchemeValues.onSurface),
    });
    const white = new IconTheme(0xffffffff, 1, 24);
    // The copy still carries the fallback bar colour ending in f2, so expecting f4 proves that an
    // app-bar theme's own colour takes precedence. The icon themes only fill the constructor.
    const withBar = light.copyWith({
      appBarTheme: new AppBarTheme(Brightness.light, 0xff0000f4, white, white, undefined),
    });
    expect(md2PaperThemeFrom(withBar).colors.primary).toBe(css(0xff0000f4));
  });

  // toBe compares identity. An empty copyWith changes no value yet must lead to a different
  // Material 2 theme, so reuse goes by the app theme object and not by its contents.
  test('the Material 2 theme is one object per app theme', () => {
    expect(md2PaperThemeFrom(light)).toBe(md2PaperThemeFrom(light));
    expect(md2PaperThemeFrom(light.copyWith({}))).not.toBe(md2PaperThemeFrom(light));
  });

  // The card takes the fallback bar colour, as the Material 2 primary does, while the primary here
  // stays the scheme's.
  test('navigation colours', () => {
    expect(navigationThemeFrom(light).colors).toMatchObject({
      primary: css(distinctSchemeValues.primary),
      background: css(0xff0000f1),
      card: css(0xff0000f2),
      text: css(distinctSchemeValues.onBackground),
      notification: css(distinctSchemeValues.secondary),
    });
  });
});
