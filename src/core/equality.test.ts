/*
 * Runs pairs of values through valueEquals in one table and checks each verdict. Point takes the
 * equalityKey path, while Handle has no key and so two instances with the same id stay different.
 */
import { valueEquals, type ValueEquatable } from './equality';

class Point implements ValueEquatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly cache: unknown[] = [],
  ) {}
  /**
   * Leaves cache out, so new Point(1, 2, [1]) and new Point(1, 2) both give [1, 2].
   */
  equalityKey(): readonly unknown[] {
    return [this.x, this.y];
  }
}
class Handle {
  constructor(readonly id: number) {}
}

test.each([
  ['equal keys, differing cache', new Point(1, 2, [1]), new Point(1, 2), true],
  ['different keys', new Point(1, 2), new Point(2, 1), false],
  ['nested arrays of records', [new Point(1, 2)], [new Point(1, 2)], true],
  ['arrays of different length', [1, 2], [1, 2, 3], false],
  ['plain objects', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  ['plain objects with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['class without a key compares by identity', new Handle(1), new Handle(1), false],
  ['NaN equals NaN', NaN, NaN, true],
  ['null against an object', null, {}, false],
])('%s', (_name, a, b, expected) => {
  expect(valueEquals(a, b)).toBe(expected);
});
