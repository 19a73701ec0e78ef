/*
 * Renders a modal that offers three places for a wallpaper and reports the outcome through one
 * callback. It keeps no state of its own: the parent owns `visible`, and a tap on a row, on the
 * scrim or a back press only calls `onClose`, so the modal stays up until the parent passes
 * `visible` as false. The scrim is a sibling laid out before the dialog box, so the box lies over
 * it and a tap on the title does not dismiss.
 */
import React from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { MaterialIcon, ViewerGlyph } from '@/screens/viewer/glyphs';
import { WallpaperLocation } from './WallpaperLocation';

export const locationDialogTitle = 'Set wallpaper';

/**
 * Array order is the order on screen. Each `value` also serves as the React key and ends the row's
 * test id, as in `wallpaper-location-WallpaperLocation.both`, so it must be unique.
 */
const rows: readonly { codePoint: number; label: string; value: WallpaperLocation }[] = [
  { codePoint: ViewerGlyph.home, label: 'Home screen', value: WallpaperLocation.homeScreen },
  { codePoint: ViewerGlyph.lock, label: 'Lock screen', value: WallpaperLocation.lockScreen },
  { codePoint: ViewerGlyph.smartphone, label: 'Both', value: WallpaperLocation.both },
];

// Asks where the wallpaper goes. A row closes it with its location; a tap outside or back
// closes it without one.
export function WallpaperLocationDialog(props: {
  visible: boolean;
  theme: AppTheme;
  onClose: (location: WallpaperLocation | undefined) => void;
}): React.ReactElement {
  const { theme, onClose } = props;
  const set = theme.textSet1;
  // The theme styles come after the local ones in the style arrays, so a font size set by the
  // theme wins over the 20 of the title and the 16 of the labels.
  const titleStyle = nativeTextStyle(set.style(6));
  const labelStyle = nativeTextStyle(set.style(7));
  const iconColor = colorToCss(theme.iconTheme1.effectiveColor);
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose(undefined)}
      statusBarTranslucent
    >
      <View style={styles.scrimArea}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          accessibilityLabel="Dismiss"
          testID="wallpaper-location-scrim"
        />
        <View style={styles.dialog} testID="wallpaper-location-dialog" accessibilityRole="alert">
          <Text style={[styles.title, titleStyle]}>{locationDialogTitle}</Text>
          {rows.map((row) => (
            <Pressable
              key={row.value}
              onPress={() => onClose(row.value)}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              testID={`wallpaper-location-${row.value}`}
            >
              <MaterialIcon codePoint={row.codePoint} size={24} color={iconColor} />
              <Text style={[styles.label, labelStyle]}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform choice for the shadow is made once, when the module loads. In a row, the 24 icon
 * plus twice 8 padding makes 40, so `minHeight` is what brings it to 48 unless the label is taller
 * than 32.
 */
const styles = StyleSheet.create({
  scrimArea: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingTop: 24,
    paddingBottom: 16,
    ...(Platform.OS === 'android'
      ? { elevation: 24 }
      : { boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)' }),
  },
  title: { paddingHorizontal: 24, paddingBottom: 12, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  label: { marginLeft: 16, fontSize: 16 },
});
