// The app's one navigator, reachable from anywhere (also from callbacks that outlive the view
// that started them) through the navigation container's ref.
import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppNavigator, PageRoute } from '@/core/navigation';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The navigator screen that hosts pages pushed without a name. It is not a named route.
export const PAGE_ROUTE_HOST = '#page';

export interface PageRouteParams {
  pageId: string;
}

const pendingPages = new Map<string, PageRoute>();
let nextPageId = 0;

export function pageRouteFor(pageId: string): PageRoute | undefined {
  return pendingPages.get(pageId);
}

export function releasePageRoute(pageId: string): void {
  pendingPages.delete(pageId);
}

function readyRef(): typeof navigationRef {
  if (!navigationRef.isReady()) throw new Error('The app navigator is not attached yet');
  return navigationRef;
}

export const appNavigator: AppNavigator = {
  pushNamed(routeName) {
    const ref = readyRef();
    if (
      routeName === PAGE_ROUTE_HOST ||
      !(ref.getRootState()?.routeNames.includes(routeName) ?? false)
    ) {
      throw new Error(`Could not find a route named "${routeName}"`);
    }
    ref.dispatch(StackActions.push(routeName));
  },
  pushPage(page) {
    const ref = readyRef();
    const pageId = String(nextPageId++);
    pendingPages.set(pageId, page);
    const params: PageRouteParams = { pageId };
    ref.dispatch(StackActions.push(PAGE_ROUTE_HOST, params));
  },
  pop() {
    const ref = readyRef();
    if (ref.canGoBack()) ref.dispatch(StackActions.pop());
  },
};
