// The app navigator's stack as the browser's history sees it.
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './appNavigator';
import type { HistoryStack } from './BrowserHistorySync';
import { stackRoutes } from './RouteTracker';

// The address of each level: the name of the named route on top at that level (a page pushed
// without a name shows the address of the route below it).
export function stackPaths(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string[] {
  const paths: string[] = [];
  for (const route of stackRoutes(state)) paths.push(route.name ?? paths[paths.length - 1] ?? '/');
  return paths;
}

export const navigatorStack: HistoryStack = {
  paths: () => (navigationRef.isReady() ? stackPaths(navigationRef.getRootState()) : []),
  pop(count) {
    if (navigationRef.isReady() && count > 0) navigationRef.dispatch(StackActions.pop(count));
  },
};
