// A set of listeners, as the ads adapters and the browser stand-in keep them.

export interface Listeners<L> {
  // Adds the listener; returns the function that removes it again.
  add(listener: L): () => void;
  // A copy, so that a listener may remove itself while the listeners are called.
  current(): L[];
  clear(): void;
}

export function createListeners<L>(): Listeners<L> {
  const listeners = new Set<L>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => [...listeners],
    clear: () => listeners.clear(),
  };
}
