// Test-only helpers: the generated app description and the providers a dashboard needs.
import { act } from '@testing-library/react-native';
import React from 'react';

import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import type { AppDescription } from '@/core/description/AppDescription';
import type { DashboardDescription } from '@/core/description/screens';
import type { AppTheme } from '@/core/description/theme';
import { buildAppDescription } from '@/content/appDescription';
import { ScreenThemeProvider } from '@/screens/frame/screenTheme';
import { ScreenSearchCubitProvider, SearchBarBlocProvider } from '@/screens/search/SearchProviders';

let description: AppDescription | undefined;

export function generatedDescription(): AppDescription {
  description ??= buildAppDescription();
  return description;
}

export function dashboardNamed(title: string): DashboardDescription {
  for (const entry of generatedDescription().screenEntries) {
    const screen = entry.screen;
    if ('layout' in screen && screen.title === title) return screen as DashboardDescription;
  }
  throw new Error(`No dashboard titled ${title}`);
}

export function Providers(props: {
  theme?: AppTheme;
  children: React.ReactNode;
}): React.ReactElement {
  const app = generatedDescription();
  return (
    <AppDescriptionProvider description={app}>
      <ScreenThemeProvider theme={props.theme ?? app.theme}>
        <SearchBarBlocProvider>
          <ScreenSearchCubitProvider>{props.children}</ScreenSearchCubitProvider>
        </SearchBarBlocProvider>
      </ScreenThemeProvider>
    </AppDescriptionProvider>
  );
}

// FlashList reports its first layout on the next animation frame (a 0 ms timer under jest): let
// that frame run inside act, so its state updates land in this test and not in a later one.
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
