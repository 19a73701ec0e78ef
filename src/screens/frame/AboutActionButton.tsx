import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppBarForeground } from './appBarForeground';
import { MaterialCodePoint, MaterialGlyph } from './materialGlyphs';
import { usePageNavigator } from './pageNavigator';

// The app bar's About button: pushes "/about" by name on its navigator, directly (no gate, no
// interceptor, no interstitial).
export function AboutActionButton(): React.ReactElement {
  const navigator = usePageNavigator();
  const foreground = useAppBarForeground();
  return (
    <IconButton
      accessibilityLabel="About"
      testID="about-action"
      style={styles.button}
      onPress={() => navigator.pushNamed('/about')}
      icon={() => <MaterialGlyph codePoint={MaterialCodePoint.info} size={24} color={foreground} />}
    />
  );
}

const styles = StyleSheet.create({
  // Icon size 24 with padding 8.
  button: { width: 40, height: 40, margin: 0 },
});
