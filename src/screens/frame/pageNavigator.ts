import { createContext, useContext } from 'react';

import type { AppNavigator } from '@/core/navigation';
import { appNavigator } from '@/screens/navigation/appNavigator';

// The navigator that views of a page hand the navigation dispatcher. Inside an open side
// drawer the drawer is the top route, so its navigator's `pop` closes the drawer.
export const PageNavigatorContext = createContext<AppNavigator>(appNavigator);

export function usePageNavigator(): AppNavigator {
  return useContext(PageNavigatorContext);
}

export function drawerNavigator(page: AppNavigator, closeDrawer: () => void): AppNavigator {
  return {
    pushNamed: (routeName) => page.pushNamed(routeName),
    pushPage: (route) => page.pushPage(route),
    pop: closeDrawer,
  };
}
