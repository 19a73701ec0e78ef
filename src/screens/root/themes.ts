// The app theme expressed in the UI libraries' own theme types.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colorToCss } from '../../app/description/look';
import { type AppTheme } from '../../app/description/theme';

/**
 * The background and error colours come from the theme itself, the rest from its colour scheme.
 */
export function paperThemeFrom(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  // The base supplies whatever isn't set below, such as fonts and the remaining colours, so it has
  // to match the theme's brightness.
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
 * Both light and dark themes start from the library's light default, with only the dark flag and
 * the listed colours replaced. The default colours are spread again inside because the outer
 * spread is shallow; without that, colours not listed here, such as the border, would be lost.
 */
export function navigationThemeFrom(theme: AppTheme): NavigationTheme {
  const scheme = theme.colorScheme;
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
