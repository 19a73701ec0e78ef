// The browser's session history of the tab the app runs in.

// The entries of the tab the app runs in, as far as the app writes and moves through them.
export interface BrowserHistory {
  // The state object of the current entry (null for an entry the app did not write).
  readonly entryState: unknown;
  push(state: object, url: string): void;
  replace(state: object, url: string): void;
  // Moves `delta` entries; the move lands later and is reported to the listeners.
  go(delta: number): void;
  // Called after every move to another entry (back, forward, or `go`); returns the unsubscribe.
  listen(listener: () => void): () => void;
}

const webHistory: BrowserHistory = {
  get entryState(): unknown {
    return window.history.state;
  },
  push: (state, url) => window.history.pushState(state, '', url),
  replace: (state, url) => window.history.replaceState(state, '', url),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    const onPopState = (): void => listener();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export function browserHistory(): BrowserHistory | undefined {
  return typeof window === 'undefined' || window.history === undefined ? undefined : webHistory;
}
