// Geometry of the dashboard's scrolling search header.

export const kToolbarHeight = 56.0;
export const kDefaultHeaderElevation = 4.0;

export interface HeaderExtents {
  readonly topInset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

// Collapsed height is the toolbar plus the status-bar inset; the header never gets shorter than
// that, and a header height below the toolbar's gives the same extents as the toolbar's.
export function headerExtents(topInset: number, headerHeight?: number): HeaderExtents {
  const minExtent = kToolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (headerHeight ?? kToolbarHeight), minExtent);
  return { topInset, minExtent, maxExtent };
}

// The scroll offsets over which the toolbar's contents fade from 1 to 0: the toolbar row
// scrolling past.
export function toolbarFadeRange(extents: HeaderExtents): readonly [number, number] {
  const extraToolbarHeight = Math.max(extents.minExtent - extents.topInset - kToolbarHeight, 0);
  const end = extents.maxExtent - extents.topInset - extraToolbarHeight;
  return [end - kToolbarHeight, end];
}

// Opacity of the toolbar's contents after `shrinkOffset` of scrolling: 1 at rest, 0 once the
// toolbar row has been scrolled past.
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const [, end] = toolbarFadeRange(extents);
  return Math.min(1, Math.max(0, (end - shrinkOffset) / kToolbarHeight));
}

export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

export function headerElevation(options: {
  forcedElevation: boolean;
  overlapsContent: boolean;
  elevationOverride?: number;
}): number {
  if (!options.forcedElevation && !options.overlapsContent) return 0.0;
  return options.elevationOverride ?? kDefaultHeaderElevation;
}
