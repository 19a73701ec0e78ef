// Our theme records expressed in the UI toolkits' own theme types.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import {
  MD2DarkTheme,
  MD2LightTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD2Theme,
  type MD3Theme,
} from 'react-native-paper';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { appBarColor } from '@/screens/frame/screenTheme';

// The Material 3 theme of the widgets around the navigator.
export function md3PaperThemeFrom(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  // The Paper base theme supplies each value not replaced below. The colours are spread a second
  // time inside `colors`, because that object replaces the base's one as a whole; without the
  // inner spread, entries such as `outline` would be missing.
  const base = theme.isDark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: theme.isDark,
    colors: {
      ...base.colors,
      primary: colorToCss(scheme.primary),
      onPrimary: colorToCss(scheme.onPrimary),
      primaryContainer: colorToCss(scheme.primaryVariant),
      secondary: colorToCss(scheme.secondary),
      onSecondary: colorToCss(scheme.onSecondary),
      secondaryContainer: colorToCss(scheme.secondaryVariant),
      surface: colorToCss(scheme.surface),
      onSurface: colorToCss(scheme.onSurface),
      background: colorToCss(theme.pageBackgroundColor),
      onBackground: colorToCss(scheme.onBackground),
      error: colorToCss(theme.errorColor),
      onError: colorToCss(scheme.onError),
    },
  };
}

/**
 * Keyed by the identity of the theme object: two equal but separate themes get separate entries,
 * and an entry doesn't keep its theme alive.
 */
const md2Cache = new WeakMap<AppTheme, MD2Theme>();

// The Material 2 theme of a page's widgets; one object per theme, so providers keep their value.
export function md2PaperThemeFrom(theme: AppTheme): MD2Theme {
  const known = md2Cache.get(theme);
  // A hit returns the first result unread, so a theme changed in place after its first use would
  // still give the old colours.
  if (known !== undefined) return known;
  const scheme = theme.colorScheme;
  const base = theme.isDark ? MD2DarkTheme : MD2LightTheme;
  // Unlike in the Material 3 theme, `primary` is the app bar's colour here, not `scheme.primary`.
  const paper: MD2Theme = {
    ...base,
    dark: theme.isDark,
    colors: {
      ...base.colors,
      primary: colorToCss(appBarColor(theme)),
      accent: colorToCss(scheme.secondary),
      background: colorToCss(theme.pageBackgroundColor),
      // Menus and sheets are drawn in colour 6.
      surface: colorToCss(scheme.color(6)),
      error: colorToCss(theme.errorColor),
      text: colorToCss(scheme.color(11)),
      onSurface: colorToCss(scheme.color(10)),
    },
  };
  md2Cache.set(theme, paper);
  return paper;
}

// The navigator's theme.
export function navigationThemeFrom(theme: AppTheme): NavigationTheme {
  const scheme = theme.colorScheme;
  // Values not set here, such as the border colour, come from `DefaultTheme`. Each call builds a
  // new object, so a caller that needs a stable value must keep the result itself.
  return {
    ...DefaultTheme,
    dark: theme.isDark,
    colors: {
      ...DefaultTheme.colors,
      primary: colorToCss(scheme.primary),
      background: colorToCss(theme.pageBackgroundColor),
      card: colorToCss(theme.fallbackBarColor),
      text: colorToCss(scheme.onBackground),
      notification: colorToCss(scheme.secondary),
    },
  };
}
