/*
 * Checks the header geometry as plain arithmetic, without rendering anything. Most cases build
 * extents from an inset and a header height, then feed them with a scroll offset to the function
 * under test. Elevation depends on neither and is checked from its flags alone.
 */
import { currentExtent, headerElevation, headerExtents, toolbarOpacity } from './headerGeometry';

// With inset 24, a height of 40 gives 64, which is raised to the minimum 56 + 24 = 80; a height of
// 100 gives 124.
describe('search header extents', () => {
  test.each([
    // top inset, header height, min extent, max extent
    [24, undefined, 80, 80],
    [24, 56, 80, 80],
    [24, 40, 80, 80],
    [24, 100, 80, 124],
    [0, 100, 56, 100],
  ])('inset %p, header height %p: min %p, max %p', (inset, height, min, max) => {
    expect(headerExtents(inset, height)).toEqual({
      topInset: inset,
      minExtent: min,
      maxExtent: max,
    });
  });

  test('the header keeps its full height while the extents are equal', () => {
    const extents = headerExtents(24, 56);
    expect(currentExtent(extents, 0)).toBe(80);
    expect(currentExtent(extents, 40)).toBe(80);
  });

  // Scrolling 20 leaves 100 - 20 = 80; scrolling 60 would leave 40, so the minimum of 56 holds.
  test('a taller header shrinks to its collapsed height and no further', () => {
    const extents = headerExtents(0, 100);
    expect(currentExtent(extents, 20)).toBe(80);
    expect(currentExtent(extents, 60)).toBe(56);
  });
});

describe('toolbar opacity', () => {
  test.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('with the dashboard header, after %p of scrolling: %p', (offset, opacity) => {
    expect(toolbarOpacity(headerExtents(24, 56), offset)).toBeCloseTo(opacity);
  });

  // The extents are 80 and 124, so the fade runs from 44 to 100: at 72 the opacity is (100 - 72) /
  // 56 = 0.5.
  test.each([
    [0, 1],
    [44, 1],
    [72, 0.5],
    [100, 0],
  ])('with header height 100, after %p of scrolling: %p', (offset, opacity) => {
    expect(toolbarOpacity(headerExtents(24, 100), offset)).toBeCloseTo(opacity);
  });
});

// The last row guards an override of 0, which must count as given and not fall back to 4.
describe('header elevation', () => {
  test.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
  ])('forced %p, overlapping %p, override %p: %p', (forced, overlaps, override, elevation) => {
    expect(
      headerElevation({
        forcedElevation: forced,
        overlapsContent: overlaps,
        elevationOverride: override,
      }),
    ).toBe(elevation);
  });
});
