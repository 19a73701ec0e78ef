/*
 * Connects a floating button to the share action, taking the progress dialog from the viewer's
 * context, so it must be rendered inside that provider.
 */
import React from 'react';

import type { GalleryPhoto } from '@/core/description/gallery';
import type { AppTheme } from '@/core/description/theme';
import { CircularFab } from './FloatingButtons';
import { ViewerGlyph } from './glyphs';
import type { PageController } from './PageController';
import { shareCurrentPicture } from './sharePicture';
import { useViewerContext } from './ViewerContext';

// Shares the picture on screen through the platform share sheet.
export function ShareButton(props: {
  theme: AppTheme;
  pictures: readonly GalleryPhoto[];
  pageController: PageController;
}): React.ReactElement {
  const { pictures, pageController } = props;
  const context = useViewerContext();
  return (
    <CircularFab
      theme={props.theme}
      codePoint={ViewerGlyph.share}
      label="Share"
      onPress={() => {
        // The page is read from the controller after the press, not at render time. The promise
        // can be dropped because `sharePicture` catches read and share failures itself.
        void shareCurrentPicture(pictures, pageController, context.progressDialog);
      }}
      testID="viewer-share-button"
    />
  );
}
