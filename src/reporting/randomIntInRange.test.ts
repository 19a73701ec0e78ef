/*
 * Checks randomIntInRange by sampling generated ranges, by repeated draws from a small range, and
 * with fixed reversed and single-value ranges.
 */
import * as fc from 'fast-check';

import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('stays within both ends, included', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1000, max: 1000 }), fc.nat(50), (min, span) => {
        // The span may be 0, so ranges holding a single value are drawn too.
        const value = randomIntInRange(min, min + span);
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(min);
        expect(value).toBeLessThanOrEqual(min + span);
      }),
    );
  });

  it('reaches both ends', () => {
    // With four equally likely values, 400 draws miss a given one with probability 0.75^400,
    // roughly 10^-50.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect(seen).toEqual(new Set([2, 3, 4, 5]));
  });

  it('fails with a range error when the maximum is below the minimum', () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
    expect(randomIntInRange(7, 7)).toBe(7);
  });
});
