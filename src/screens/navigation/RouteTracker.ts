// Keeps the current-route holder on the name of the route on top of the navigator.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { PAGE_ROUTE_HOST } from './appNavigator';
import type { CurrentRouteCubit } from './CurrentRouteCubit';

// A route of the stack; `name` is absent for pages pushed without a name.
export interface TrackedRoute {
  readonly key: string;
  readonly name?: string;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

export function stackRoutes(state: StackState): TrackedRoute[] {
  if (state === undefined) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${index}:${route.name}`,
    name: route.name === PAGE_ROUTE_HOST ? undefined : route.name,
  }));
}

function startsWith(routes: readonly TrackedRoute[], prefix: readonly TrackedRoute[]): boolean {
  return prefix.every((route, index) => routes[index]?.key === route.key);
}

export class RouteTracker {
  private routes: TrackedRoute[] = [];

  constructor(readonly cubit: CurrentRouteCubit) {}

  onPush(route: TrackedRoute, _previousRoute: TrackedRoute | undefined): void {
    this.cubit.setRoute(route.name);
  }

  onPop(_route: TrackedRoute, previousRoute: TrackedRoute | undefined): void {
    if (previousRoute === undefined) return;
    this.cubit.setRoute(previousRoute.name);
  }

  // Turns a new navigator state into pushes and pops. A change that is neither (a route replaced
  // or removed from below the top) is not reported.
  onStateChange(state: StackState): void {
    const next = stackRoutes(state);
    const previous = this.routes;
    this.routes = next;
    if (next.length > previous.length && startsWith(next, previous)) {
      for (let i = previous.length; i < next.length; i++) this.onPush(next[i], next[i - 1]);
    } else if (next.length < previous.length && startsWith(previous, next)) {
      for (let i = previous.length - 1; i >= next.length; i--)
        this.onPop(previous[i], previous[i - 1]);
    }
  }
}
