// Code that loads on demand: a bundle chunk on the web, a module already in the bundle on a phone.

export interface LazyChunk<M> {
  // Starts the load on the first call and returns the same promise after; a failed load is
  // forgotten, so the next call tries again.
  load(): Promise<M>;
  // The loaded module, or undefined while it is not loaded.
  current(): M | undefined;
  // Calls `listener` once the module has loaded.
  subscribe(listener: () => void): () => void;
}

// `importer` is called only from `load`, never while modules are being evaluated, so that the
// bundler's loader is ready when it runs.
export function lazyChunk<M>(importer: () => Promise<M>): LazyChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
