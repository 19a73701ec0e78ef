import React from 'react';

import { colorToCss } from '../../app/description/look';
import type { AppTheme } from '../../app/description/theme';
import { appNavigator } from '../navigation/appNavigator';
import { ViewerAppBar } from '../viewer/ViewerAppBar';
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
