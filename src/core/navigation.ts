// What views and services know of navigation: the navigator a view is shown in, the pages it
// pushes, and the services that act around the opening of a screen.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { ScreenDescription } from '@/core/description/screens';

// A page pushed without a route name (the photo viewer, for example).
export interface PageRoute {
  render(): React.ReactElement;
  options?: NativeStackNavigationOptions;
}

// What views hand the navigation dispatcher: the navigator the view is shown in.
export interface AppNavigator {
  // Pushes a named route; fails for a name outside the route table.
  pushNamed(routeName: string): void;
  pushPage(page: PageRoute): void;
  // Pops the top route, when there is one below it.
  pop(): void;
}

// A navigation's work: pushes the route.
export type Continuation = () => void;

// A service that acts around the opening of a screen.
export interface NavigationInterceptor {
  // True: this interceptor takes the navigation over and calls `proceed` itself, exactly once,
  // later. False: it leaves the navigation alone and must not call `proceed`.
  intercept(screen: ScreenDescription, proceed: () => void): boolean;
  // Told on every interceptor right before a navigation's continuation runs.
  onNavigated(screen: ScreenDescription): void;
}
