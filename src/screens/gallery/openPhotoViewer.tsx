import React, { useCallback } from 'react';

import type { GalleryPhoto } from '@/core/description/gallery';
import type { PhotoGalleryDescription } from '@/core/description/screens';
import { appNavigator } from '@/screens/navigation/appNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { PhotoViewer } from '@/screens/viewer/PhotoViewer';

export type OpenPhotoViewer = (
  pictures: readonly GalleryPhoto[],
  position: number,
  description: PhotoGalleryDescription,
) => void;

// Opens the full-screen viewer on `position` through the dispatcher's guard, with the gallery
// as the target screen, so an interceptor (an interstitial) may come first.
export const openPhotoViewer: OpenPhotoViewer = (pictures, position, description) => {
  NavigationDispatcher.instance.pushGuarded(description, appNavigator, {
    render: () => (
      <PhotoViewer pictures={pictures} startPosition={position} description={description} />
    ),
  });
};

export function useOpenPhotoViewer(): OpenPhotoViewer {
  return useCallback<OpenPhotoViewer>(
    (pictures, position, description) => openPhotoViewer(pictures, position, description),
    [],
  );
}
