/*
 * Checks through a small Counter subclass when StateHolder notifies its listeners, and what
 * unsubscribing and closing change.
 */
import { StateHolder } from './StateHolder';

class Counter extends StateHolder<{ n: number; tags: string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
  /**
   * Builds a new object on each call, so a repeat is dropped only because states are compared by
   * value.
   */
  set(n: number, tags: string[] = []): void {
    this.emit({ n, tags });
  }
}

describe('StateHolder', () => {
  test('emits only states that differ by value from the current one', () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.set(0); // first emission, even though equal to the initial state
    holder.set(0);
    holder.set(1, ['a']);
    holder.set(1, ['a']);
    holder.set(1, ['b']);
    // The second 0 and the second ['a'] are dropped; the last 1 passes because its tags changed.
    expect(seen).toEqual([0, 1, 1]);
    expect(holder.state).toEqual({ n: 1, tags: ['b'] });
  });

  test('is silent after close and unsubscribes listeners', () => {
    const holder = new Counter();
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.set(1);
    unsubscribe();
    holder.set(2);
    holder.subscribe(listener);
    holder.close();
    holder.set(3);
    expect(listener).toHaveBeenCalledTimes(1);
    // set(2) had no listener yet still replaced the state; set(3) came after close.
    expect(holder.state.n).toBe(2);
    expect(holder.isClosed).toBe(true);
  });
});
