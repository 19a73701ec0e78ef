/*
 * Draws a titled error box, centred in the space its parent gives it, with an optional message and
 * an optional "Try again" button. It keeps no state: the texts come from the props, the colours
 * from the screen theme, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colorToCss } from '@/core/description/look';
import { useScreenTheme } from '@/screens/frame/screenTheme';

export interface GalleryErrorDialogProps {
  title: string;
  message?: string;
  // Absent: the dialog has no button.
  onRetry?: () => void;
}

// An alert-dialog box drawn in place of the grid (not a modal).
export function GalleryErrorDialog(props: GalleryErrorDialogProps): React.ReactElement {
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  // Title and message share this colour, which the theme pairs with the `surface` background; the
  // message looks softer only through the opacity in its style.
  const textColor = colorToCss(scheme.onSurface);
  return (
    <View style={styles.backdrop} testID="gallery-error-dialog">
      <View
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: colorToCss(scheme.surface) }]}
      >
        <Text style={[styles.title, { color: textColor }]}>{props.title}</Text>
        {props.message !== undefined ? (
          <Text style={[styles.message, { color: textColor }]}>{props.message}</Text>
        ) : null}
        {props.onRetry !== undefined ? (
          <View style={styles.actions}>
            <Button
              mode="text"
              uppercase={false}
              onPress={props.onRetry}
              textColor={colorToCss(scheme.primary)}
            >
              Try again
            </Button>
          </View>
        ) : (
          <View style={styles.noActions} />
        )}
      </View>
    </View>
  );
}

/**
 * Without a button, `noActions` keeps 24 pixels free below the text, matching the padding above
 * the title. The box fits its content between the two width limits. `elevation` draws the shadow
 * on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  box: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: 0.15,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  message: {
    fontSize: 16,
    letterSpacing: 0.15,
    lineHeight: 24,
    opacity: 0.87,
    paddingTop: 20,
    paddingHorizontal: 24,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
    paddingTop: 16,
  },
  noActions: { height: 24 },
});
