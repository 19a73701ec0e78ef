/*
 * Draws a bar from the theme's colours, with the toolbar row below the top safe-area inset. It
 * holds no state and does no navigation itself: the caller supplies the back action and any extra
 * views for the right-hand end.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { PlainIconButton } from '@/screens/frame/PlainIconButton';
import { appBarColor } from '@/screens/frame/screenTheme';
import { MaterialIcon, ViewerGlyph } from './glyphs';

/**
 * Height without the safe-area inset: with a top inset of 24 the whole bar is 80 high.
 */
export const toolbarHeight = 56;
// Ripple of the icon buttons on the bar.
export const barRipple = 'rgba(255, 255, 255, 0.24)';

// The viewer's app bar: a back button, the picture's title and optional actions.
export function ViewerAppBar(props: {
  theme: AppTheme;
  title: string;
  onBack: () => void;
  actions?: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  const { theme } = props;
  const insets = useSafeAreaInsets();
  const foreground = colorToCss(theme.onBarColor);
  // Comes first in the title's style array, so the fixed font size of 20 and the foreground colour
  // override whatever the theme style sets for them.
  const titleStyle = nativeTextStyle(theme.textSet2.style(6));
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: colorToCss(appBarColor(theme)) },
      ]}
      testID={props.testID}
    >
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <PlainIconButton
            accessibilityLabel="Back"
            testID="viewer-back-button"
            onPress={props.onBack}
            rippleColor={barRipple}
            icon={() => (
              <MaterialIcon codePoint={ViewerGlyph.arrowBack} size={24} color={foreground} />
            )}
          />
        </View>
        <Text
          style={[titleStyle, styles.title, { color: foreground }]}
          numberOfLines={1}
          testID="viewer-title"
        >
          {props.title}
        </Text>
        {props.actions}
      </View>
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, other platforms from `boxShadow`. The title starts 72
 * points from the left: 56 for the back button's box plus a margin of 16.
 */
const styles = StyleSheet.create({
  bar: {
    ...(Platform.OS === 'android'
      ? { elevation: 4 }
      : { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' }),
    zIndex: 2,
  },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 16, fontSize: 20 },
});
