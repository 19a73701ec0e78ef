// The browser's session history of the tab the app runs in.
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

const webHistory: BrowserHistory = {
  // A getter, so each read sees the entry that is current at that time.
  get entryState(): unknown {
    return window.history.state;
  },
  // Neither pushState nor replaceState fires popstate, so the app's own writes do not reach the
  // listeners.
  push: (state, url) => window.history.pushState(state, '', url),
  replace: (state, url) => window.history.replaceState(state, '', url),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    // A new function per call keeps registrations apart: addEventListener ignores a function it
    // already has, so a listener added twice would otherwise be called once and lost at the first
    // unsubscribe.
    const onPopState = (): void => listener();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export function browserHistory(): BrowserHistory | undefined {
  return typeof window === 'undefined' || window.history === undefined ? undefined : webHistory;
}
