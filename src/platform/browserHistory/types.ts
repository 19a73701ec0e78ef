// What the native and browser history adapters have in common.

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
