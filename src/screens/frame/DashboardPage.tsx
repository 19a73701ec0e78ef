import React from 'react';

import type { DashboardDescription } from '@/core/description/screens';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { ScreenSearchCubitProvider, SearchBarBlocProvider } from '@/screens/search/SearchProviders';
import { PageScaffold } from './PageScaffold';

// The page of a dashboard: the dashboard screen builds its own app bar and body; the page gives
// it the screen theme and the two search holders.
export function DashboardPage(props: { description: DashboardDescription }): React.ReactElement {
  return (
    <PageScaffold screen={props.description}>
      {(theme) => (
        <SearchBarBlocProvider>
          <ScreenSearchCubitProvider>
            <DashboardScreen description={props.description} screenTheme={theme} />
          </ScreenSearchCubitProvider>
        </SearchBarBlocProvider>
      )}
    </PageScaffold>
  );
}
