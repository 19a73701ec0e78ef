/*
 * Feeds hand-made navigator states to the tracker and reads the name its cubit ends on. The
 * tracker compares each state with the one before by route keys, so the calls within a test form a
 * sequence whose order matters. Each test starts with a tracker that knows no routes and a cubit
 * at "/".
 */
import type { NavigationState } from '@react-navigation/native';

import { PAGE_ROUTE_HOST } from './appNavigator';
import { CurrentRouteCubit } from './CurrentRouteCubit';
import { RouteTracker } from './RouteTracker';

/**
 * The name doubles as the key, so two stacks count as the same up to the point where their names
 * differ. Without names the index is -1; the tracker reads only `routes`.
 */
function stack(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: [],
    routes: names.map((name) => ({ key: name, name })),
    type: 'stack',
    stale: false,
  };
}

// Route keys differ from names so that a page can appear twice.
function stackWithKeys(...routes: [key: string, name: string][]): NavigationState {
  return {
    ...stack(),
    index: routes.length - 1,
    routes: routes.map(([key, name]) => ({ key, name })),
  };
}

let cubit: CurrentRouteCubit;
let tracker: RouteTracker;
let emitted: string[];

beforeEach(() => {
  cubit = new CurrentRouteCubit();
  tracker = new RouteTracker(cubit);
  emitted = [];
  // Records changes only; the starting "/" does not appear in the list.
  cubit.subscribe((state) => emitted.push(state.routeName));
});

test('starts at "/" and follows the initial push', () => {
  expect(cubit.state.routeName).toBe('/');
  tracker.onStateChange(stack('/start'));
  expect(cubit.state.routeName).toBe('/start');
});

// The host's name becomes undefined in `stackRoutes`, so pushing it sets the current name again,
// and popping it sets that of the gallery below. Five states therefore give three emissions.
test('an unnamed page leaves the gallery route through its push and its pop; the gallery pop goes back', () => {
  tracker.onStateChange(stack('/start'));
  tracker.onStateChange(stack('/start', '/gallery'));
  tracker.onStateChange(stack('/start', '/gallery', PAGE_ROUTE_HOST));
  expect(cubit.state.routeName).toBe('/gallery');
  tracker.onStateChange(stack('/start', '/gallery'));
  expect(cubit.state.routeName).toBe('/gallery');
  tracker.onStateChange(stack('/start'));
  expect(cubit.state.routeName).toBe('/start');
  // Equal states are not emitted again.
  expect(emitted).toEqual(['/start', '/gallery', '/start']);
});

test('replacing or removing a route changes nothing', () => {
  tracker.onStateChange(stackWithKeys(['s', '/start'], ['g', '/gallery']));
  // Same length as before, so neither a push nor a pop, although the key on top changed from `g`
  // to `h`.
  tracker.onStateChange(stackWithKeys(['s', '/start'], ['h', '/other']));
  expect(cubit.state.routeName).toBe('/gallery');
  // Shorter, but its first key is `h` where the previous state had `s`; it is not a prefix, so no
  // pop is reported.
  tracker.onStateChange(stackWithKeys(['h', '/other']));
  expect(cubit.state.routeName).toBe('/gallery');
});

test('a pop of several routes ends on the route left on top', () => {
  tracker.onStateChange(stack('/start', '/menu', '/league', '/gallery'));
  // Reported as three pops from the top down, which set `/league`, `/menu` and then `/start`.
  tracker.onStateChange(stack('/start'));
  expect(cubit.state.routeName).toBe('/start');
});

test('a pop with nothing below keeps the name', () => {
  tracker.onStateChange(stack('/start'));
  // The pop of the only route has no previous route, and `onPop` returns without touching the
  // cubit.
  tracker.onStateChange(stack());
  expect(cubit.state.routeName).toBe('/start');
});

test('setRoute without a name keeps the current one; nothing after close', () => {
  cubit.setRoute('/a');
  cubit.setRoute(undefined);
  expect(cubit.state.routeName).toBe('/a');
  cubit.close();
  cubit.setRoute('/b');
  expect(cubit.state.routeName).toBe('/a');
});
