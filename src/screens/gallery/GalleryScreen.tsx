/*
 * Puts a photo gallery on screen: one GalleryCubit, built over the description's picture list, is
 * shared through context with the body inside the page frame. Loading is started from an effect,
 * so the first render comes before the first call to the cubit.
 */
import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type GalleryContent,
  newBuiltInContentSource,
  PhotoListContent,
} from '@/core/description/gallery';
import type { PhotoGalleryDescription } from '@/core/description/screens';
import { PageFrame } from '@/screens/frame/PageFrame';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';

/**
 * The content arrives as the wider GalleryContent type; the instanceof check narrows it, so
 * another kind of content stops here with a TypeError.
 */
function newGalleryCubit(content: GalleryContent): GalleryCubit {
  if (!(content instanceof PhotoListContent)) {
    throw new TypeError('A gallery needs a PhotoListContent');
  }
  return new GalleryCubit(newBuiltInContentSource(content));
}

export function GalleryScreen(props: { description: PhotoGalleryDescription }): React.ReactElement {
  const { description } = props;
  // The screen's own state holder: created with the screen, closed when it goes away.
  const cubit = useOwnedHolder(() => newGalleryCubit(description.content));
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = description.columns;

  // Every change of the screen's size or insets loads the gallery again.
  useEffect(() => {
    // The insets are not passed to the cubit. They are dependencies so that a change in them runs
    // this again, and removing them as unused would lose those reloads.
    void cubit.start({ width, height }, columns);
  }, [cubit, width, height, columns, insets.top, insets.bottom, insets.left, insets.right]);

  return (
    <PageFrame
      screen={description}
      body={
        <GalleryCubitContext.Provider value={cubit}>
          <GalleryBody description={description} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}
