// Opens screens: the runtime-permission gate, then the registered interceptors, then the push.
import type { ScreenDescription } from '@/core/description/screens';
import type {
  AppNavigator,
  Continuation,
  NavigationInterceptor,
  PageRoute,
} from '@/core/navigation';
import { permissionsService } from '@/platform/permissions';
import { appNavigator } from './appNavigator';

export class NavigationDispatcher {
  private static current: NavigationDispatcher | undefined;

  static get instance(): NavigationDispatcher {
    NavigationDispatcher.current ??= new NavigationDispatcher();
    return NavigationDispatcher.current;
  }

  // Tests only: the next `instance` is a new dispatcher.
  static resetForTest(): void {
    NavigationDispatcher.current = undefined;
  }

  private registered: readonly NavigationInterceptor[] = [];

  // In the order they are asked; set once at launch.
  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  setInterceptors(interceptors: readonly NavigationInterceptor[]): void {
    this.registered = [...interceptors];
  }

  // Dashboard buttons and search results. The open functions settle once the permission check
  // is done and the push has happened or an interceptor has taken it over.
  async open(context: AppNavigator, screen: ScreenDescription): Promise<void> {
    await this.openRoute(screen, context);
  }

  // Drawer rows: `context.pop()` closes the drawer first.
  async openFromDrawer(context: AppNavigator, screen: ScreenDescription): Promise<void> {
    context.pop();
    await this.openRoute(screen, context);
  }

  async openRoute(screen: ScreenDescription, context: AppNavigator): Promise<void> {
    await this.guard(screen, () => pushScreenRoute(screen, context));
  }

  // Opens `page` (a page without a route name) with `screen` as the navigation's target.
  pushGuarded(screen: ScreenDescription, context: AppNavigator, page: PageRoute): void {
    void this.guard(screen, () => context.pushPage(page));
  }

  async guard(screen: ScreenDescription, continuation: Continuation): Promise<void> {
    const requested = await this.checkPermissions(screen);
    const proceed = (): void => this.notifyAndProceed(screen, continuation);
    if (requested) {
      proceed();
      return;
    }
    let takenOver = false;
    // Every interceptor is asked, also after one has taken over.
    for (const interceptor of this.interceptors) {
      if (interceptor.intercept(screen, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  // True when a permission had to be requested.
  async checkPermissions(screen: ScreenDescription): Promise<boolean> {
    const permissions = permissionsService();
    let request = false;
    for (const permission of screen.requiredPermissions) {
      if ((await permissions.status(permission)) === 'denied') {
        request = true;
        break;
      }
    }
    if (request) await permissions.request(screen.requiredPermissions);
    return request;
  }

  notifyAndProceed(screen: ScreenDescription, continuation: Continuation): void {
    for (const interceptor of this.interceptors) interceptor.onNavigated(screen);
    continuation();
  }
}

export function pushScreenRoute(screen: ScreenDescription, context: AppNavigator): void {
  context.pushNamed(screen.route);
}

// The About screen opens directly: no permission gate, no interceptor.
export function openAboutScreen(context: AppNavigator = appNavigator): void {
  context.pushNamed('/about');
}
