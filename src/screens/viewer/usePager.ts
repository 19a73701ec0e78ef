import { useCallback, useEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageController } from './PageController';

// The horizontal strip of pages: where it stands and which page is current.
export interface Pager {
  // The page the built pages are centred on.
  readonly centre: number;
  readonly setCentre: (page: number) => void;
  // The strip's scroll position in points.
  readonly offset: SharedValue<number>;
  // The page the strip last settled on.
  readonly activePage: SharedValue<number>;
  // Width of one page, gap included.
  readonly stride: number;
  readonly lastIndex: number;
}

// A pager of `pageCount` pages of `pageWidth` that reports its position to `pageController`
// and each page it passes to `onPageChanged`.
export function usePager(
  pageController: PageController,
  pageCount: number,
  pageWidth: number,
  onPageChanged: (position: number) => void,
): Pager {
  const stride = pageWidth * pageController.viewportFraction;
  const lastIndex = Math.max(0, pageCount - 1);
  // Read once: after the first build the controller answers from the pager's shared offset,
  // which must not be read while rendering.
  const [startPage] = useState(() =>
    Math.min(Math.max(0, Math.round(pageController.page)), lastIndex),
  );

  const [centre, setCentre] = useState(startPage);
  const offset = useSharedValue(startPage * stride);
  const activePage = useSharedValue(startPage);

  // The pager's position in pages, for share and for a rebuilt pager.
  useEffect(
    () => pageController.attach(() => (stride > 0 ? offset.get() / stride : startPage)),
    [pageController, offset, stride, startPage],
  );

  // A new page size keeps the current page in place.
  useEffect(() => {
    offset.set(activePage.get() * stride);
  }, [stride, offset, activePage]);

  const pageChanged = useCallback(
    (page: number) => {
      setCentre(page);
      onPageChanged(page);
    },
    [onPageChanged],
  );

  useAnimatedReaction(
    () => (stride > 0 ? Math.floor(offset.get() / stride + 0.5) : 0),
    (page, previous) => {
      if (previous === null || page === previous) return;
      const clamped = Math.min(Math.max(0, page), lastIndex);
      scheduleOnRN(pageChanged, clamped);
    },
    [stride, lastIndex, pageChanged],
  );

  return { centre, setCentre, offset, activePage, stride, lastIndex };
}
