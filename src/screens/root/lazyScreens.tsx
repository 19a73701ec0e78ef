// The screens that the start dashboard doesn't show load on demand, after the first paint or
// when they first open. The gallery, the viewer it opens and the crop screen are one chunk.
import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { lazyChunk, type LazyChunk } from '@/core/lazyChunk';
import type {
  AboutPageDescription,
  PhotoGalleryDescription,
  ScreenDescription,
} from '@/core/description/screens';
import { PageFrame } from '@/screens/frame/PageFrame';

const galleryChunk = lazyChunk(() => import('@/screens/gallery/GalleryScreen'));
const aboutChunk = lazyChunk(() => import('@/screens/about/AboutPage'));

// How long after the root view is ready the prefetch waits, so that it stays clear of the start
// dashboard's pictures.
const prefetchDelayMs = 1000;

type ScreenView<D> = ComponentType<{ description: D }>;

// Renders the loaded screen; until its chunk is there, the screen's frame with an empty body.
function lazyScreen<D extends ScreenDescription, M>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ScreenView<D>,
  name: string,
): ScreenView<D> {
  function LazyScreen(props: { description: D }): React.ReactElement {
    const module = useSyncExternalStore(chunk.subscribe, chunk.current, chunk.current);
    useEffect(() => {
      // A failed load goes to the guarded zone's handler; the next opening tries again.
      if (module === undefined) void chunk.load();
    }, [module]);
    if (module === undefined) return <PageFrame screen={props.description} />;
    const Screen = pick(module);
    return <Screen description={props.description} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const LazyGalleryScreen = lazyScreen<
  PhotoGalleryDescription,
  typeof import('@/screens/gallery/GalleryScreen')
>(galleryChunk, (module) => module.GalleryScreen, 'GalleryScreen');

export const LazyAboutPage = lazyScreen<
  AboutPageDescription,
  typeof import('@/screens/about/AboutPage')
>(aboutChunk, (module) => module.AboutPage, 'AboutPage');

// Loads the later screens' chunks once the app is idle after its first screen.
export function prefetchScreens(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const run = (): void => {
      void galleryChunk.load();
      void aboutChunk.load();
    };
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run);
    else run();
  }, prefetchDelayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
