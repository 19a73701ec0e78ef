import React from 'react';

import type { AppDescription } from '@/core/description/AppDescription';
import type { ScreenDescription } from '@/core/description/screens';
import { colorAlpha, type Color, type TextSet } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { createHolderContext } from '@/core/state/holderContext';

// A screen's own theme, or the app theme when it has none (the About screen).
export function resolveScreenTheme(screen: ScreenDescription, app: AppDescription): AppTheme {
  return screen.theme ?? app.theme;
}

// The colour that app bars have under the theme.
export function appBarColor(theme: AppTheme): Color {
  return theme.appBarTheme?.barColor ?? theme.fallbackBarColor;
}

// 0 for a bar colour that is not fully opaque (nothing to cast a shadow), else none.
export function appBarElevationOverride(theme: AppTheme): number | undefined {
  return colorAlpha(appBarColor(theme)) < 0xff ? 0.0 : undefined;
}

// The theme's app-bar text set merged over the base set for app bars, or none when the theme's
// app-bar settings hold no text set.
export function appBarTextSet(theme: AppTheme): TextSet | undefined {
  const own = theme.appBarTheme?.textSet;
  if (own === undefined) return undefined;
  return theme.typography.englishLike.merge(own);
}

const ScreenThemeContext = createHolderContext<AppTheme>('screen theme');

export function ScreenThemeProvider(props: {
  theme: AppTheme;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <ScreenThemeContext.Provider value={props.theme}>{props.children}</ScreenThemeContext.Provider>
  );
}

// The theme of the page this view is on.
export function useScreenTheme(): AppTheme {
  return ScreenThemeContext.use();
}
