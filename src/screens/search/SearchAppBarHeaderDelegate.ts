/*
 * Carries the inputs of one header build and compares them with those of the previous build. The
 * constructor turns the inset and the header height into extents, which the view uses for its size
 * and scroll styles. `shouldRebuild` then serves as the memo comparison of that view, so an input
 * it does not compare can change without the view noticing.
 */
import type React from 'react';

import { valueEquals } from '@/core/equality';
import type { TextSet } from '@/core/description/look';
import type { AppBarAction } from '@/core/description/screens';
import { headerExtents, kToolbarHeight, type HeaderExtents } from './headerGeometry';
import type { SearchCallback } from './SearchField';

// Description of the header section, made anew on every build; `shouldRebuild` tells whether the
// header's view must be built again.
export class SearchAppBarHeaderDelegate {
  readonly toolbarHeight = kToolbarHeight;
  readonly floating = false;
  readonly snapConfiguration = undefined;
  readonly extents: HeaderExtents;

  constructor(
    readonly showNavigationButton: boolean,
    readonly headerHeight: number | undefined,
    readonly collapsedHeight: number,
    readonly topInset: number,
    readonly elevationOverride: number | undefined,
    readonly forcedElevation: boolean,
    readonly textSet: TextSet | undefined,
    readonly actions: readonly AppBarAction[],
    readonly title: string | undefined,
    readonly background: React.ReactNode,
    readonly tickerProvider: object,
    readonly onSearch: SearchCallback,
  ) {
    // With an inset of 24 and a header height of 56 the maximum extent is 80.
    this.extents = headerExtents(topInset, headerHeight);
  }

  get minExtent(): number {
    return this.extents.minExtent;
  }

  get maxExtent(): number {
    return this.extents.maxExtent;
  }

  /**
   * Value types are compared by content, while the background and the ticker provider are compared
   * by identity, so a background element created anew on each render forces a rebuild each time.
   * `onSearch` is left out, which requires the caller to pass a callback that stays valid.
   * `collapsedHeight` is left out too; the app bar derives it from the inset, which is compared.
   */
  shouldRebuild(old: SearchAppBarHeaderDelegate): boolean {
    return (
      this.showNavigationButton !== old.showNavigationButton ||
      !valueEquals(this.title, old.title) ||
      !valueEquals(this.actions, old.actions) ||
      this.background !== old.background ||
      !valueEquals(this.elevationOverride, old.elevationOverride) ||
      !valueEquals(this.textSet, old.textSet) ||
      !valueEquals(this.headerHeight, old.headerHeight) ||
      !valueEquals(this.topInset, old.topInset) ||
      this.floating !== old.floating ||
      this.tickerProvider !== old.tickerProvider ||
      this.snapConfiguration !== old.snapConfiguration ||
      this.forcedElevation !== old.forcedElevation
    );
  }
}
