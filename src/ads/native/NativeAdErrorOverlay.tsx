/*
 * Renders a centred icon and message where a native ad failed, in a colour read from the native-ad
 * colour context.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import { useNativeAdColors } from './nativeAdColors';
import { MaterialIcons } from '@/platform/icons';

// The toolkit's MaterialIcons code point 0xE139 ("cancel") above "Ad failed to load".
export function NativeAdErrorOverlay(): ReactElement {
  // Index 10 is also the colour of a loaded ad's headline and body, so the message matches the
  // text it replaces.
  const color = colorToCss(useNativeAdColors().color(10));
  return (
    <View style={styles.center} testID="native-ad-error">
      <MaterialIcons name="cancel" size={24} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.text, { color }]}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  text: { fontSize: 16 },
});
