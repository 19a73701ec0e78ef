/*
 * Holds the buttons for entering crop mode, finishing it and leaving it. They keep no state of
 * their own: a press acts on the viewer's cropCubit, directly or through cropAndSet, and the
 * outcome shows in that cubit's state. Two of them take the viewer context from the hook, while
 * the crop button receives it as a property together with the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { AssetImage } from '@/core/description/look';
import { assetBytesService } from '@/platform/assetBytes';
import { PlainIconButton } from '@/screens/frame/PlainIconButton';
import { ExtendedFab } from '@/screens/viewer/FloatingButtons';
import { MaterialIcon, ViewerGlyph } from '@/screens/viewer/glyphs';
import { barRipple } from '@/screens/viewer/ViewerAppBar';
import { useViewerContext, type ViewerContext } from '@/screens/viewer/ViewerContext';
import type { CropController } from './CropController';
import { cropAndSet } from './cropAndSet';
import { CropIdle } from './WallpaperCropCubit';

export const setWallpaperLabel = 'SET AS WALLPAPER';
export const cropAndSetLabel = 'Crop and set as wallpaper';

// Starts the wallpaper flow with the picture on screen.
export function SetWallpaperButton(props: { image: AssetImage }): React.ReactElement {
  const { image } = props;
  const context = useViewerContext();
  const theme = useAppDescription().theme;
  return (
    <ExtendedFab
      theme={theme}
      codePoint={ViewerGlyph.wallpaper}
      label={setWallpaperLabel}
      iconAfterLabel
      onPress={() => {
        // The bytes service is looked up at the press, not while rendering. Nothing waits for the
        // promise: read failures of the known kinds become a CropFailed state, and other errors
        // leave it rejected.
        void context.cropCubit.fetchForCrop(image, assetBytesService());
      }}
      testID="set-wallpaper-button"
    />
  );
}

// Leaves crop mode for the viewer's pages, and has the current area cropped and saved.
export function CropAndSetButton(props: {
  controller: CropController;
  viewerContext: ViewerContext;
}): React.ReactElement {
  // The controller must be the one the crop view attached to, since that is where the crop gets
  // its picture and area.
  const { controller, viewerContext } = props;
  const theme = useAppDescription().theme;
  return (
    <ExtendedFab
      theme={theme}
      codePoint={ViewerGlyph.crop}
      label={cropAndSetLabel}
      onPress={() => {
        // A failure ends the busy indicator and shows its message, then reaches the error
        // report as an uncaught failure.
        void cropAndSet(viewerContext, controller);
      }}
      testID="crop-and-set-button"
    />
  );
}

// Leaves crop mode without saving.
export function ExitCropButton(props: { color: string }): React.ReactElement {
  // Closing sets CropIdle without asking the controller, so nothing is cropped or written, and the
  // cubit's state no longer holds the picture's bytes.
  const context = useViewerContext();
  return (
    <View style={styles.iconButton}>
      <PlainIconButton
        accessibilityLabel="Close"
        testID="exit-crop-button"
        onPress={() => context.cropCubit.setState(new CropIdle())}
        rippleColor={barRipple}
        icon={() => <MaterialIcon codePoint={ViewerGlyph.close} size={24} color={props.color} />}
      />
    </View>
  );
}

/**
 * Centring the 24 wide glyph in a box of 48 leaves 12 on either side.
 */
const styles = StyleSheet.create({
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
