/*
 * Derives a react-native-paper theme from an app theme by overriding some colours of the library's
 * light or dark base, and keeps the result for later calls with the same theme.
 */
import { MD2LightTheme, MD2DarkTheme, type MD2Theme } from 'react-native-paper';

import { colorToCss } from '../../app/description/look';
import type { AppTheme } from '../../app/description/theme';
import { appBarColor } from './screenTheme';

/**
 * Keyed by object identity and held weakly: an equal but separate theme gets its own entry, and a
 * theme changed in place keeps the colours of its first call.
 */
const cache = new WeakMap<AppTheme, MD2Theme>();

// The Material 2 theme of our widgets under one of our themes.
export function paperThemeOf(theme: AppTheme): MD2Theme {
  const known = cache.get(theme);
  if (known !== undefined) return known;
  const scheme = theme.colorScheme;
  const base = theme.isDark ? MD2DarkTheme : MD2LightTheme;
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
  cache.set(theme, paper);
  return paper;
}
