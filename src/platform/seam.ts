// One swap point per platform service: code reads `get()`, tests `override()` a fake.

export interface Seam<T extends object> {
  get(): T;
  override(fake: Partial<T>): () => void;
  reset(): void;
}

export function createSeam<T extends object>(real: T): Seam<T> {
  let current: T = real;
  return {
    get: () => current,
    override(fake) {
      const previous = current;
      current = Object.assign(Object.create(real) as T, fake);
      return () => {
        current = previous;
      };
    },
    reset() {
      current = real;
    },
  };
}
