import React from 'react';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { appNavigator } from '@/screens/navigation/appNavigator';
import { ViewerAppBar } from '@/screens/viewer/ViewerAppBar';
import { ExitCropButton } from './WallpaperButtons';

// The app bar of crop mode: back, the picture's title and the button that leaves crop mode.
export function CropAppBar(props: { theme: AppTheme; title: string }): React.ReactElement {
  const { theme } = props;
  return (
    <ViewerAppBar
      theme={theme}
      title={props.title}
      onBack={() => appNavigator.pop()}
      actions={<ExitCropButton color={colorToCss(theme.onBarColor)} />}
      testID="crop-app-bar"
    />
  );
}
