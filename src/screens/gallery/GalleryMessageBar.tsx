import React from 'react';
import { Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { nativeTextStyle } from '@/screens/theme/fonts';
import type { ShortMessage } from './useGalleryMessages';

// The snack bar of one short message; an error message takes the theme's error colours.
export function GalleryMessageBar(props: {
  message: ShortMessage;
  theme: AppTheme;
  onDismiss: () => void;
}): React.ReactElement {
  const { message, theme, onDismiss } = props;
  // Snack-bar text: body style 2 of the theme's text set.
  const messageText = nativeTextStyle(theme.textSet1.role('bodyText2'));
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      duration={message.durationMs}
      action={message.action}
      style={message.error === true ? { backgroundColor: colorToCss(theme.errorColor) } : undefined}
    >
      {message.error === true ? (
        <Text style={[messageText, { color: colorToCss(theme.colorScheme.onError) }]}>
          {message.text}
        </Text>
      ) : (
        message.text
      )}
    </Snackbar>
  );
}
