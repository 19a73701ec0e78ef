import React from 'react';

import { useAppBarForeground } from './appBarForeground';
import { MaterialCodePoint, MaterialGlyph } from './materialGlyphs';
import { usePageNavigator } from './pageNavigator';
import { PlainIconButton } from './PlainIconButton';

// The app bar's About button: pushes "/about" by name on its navigator, directly (no gate, no
// interceptor, no interstitial).
export function AboutActionButton(): React.ReactElement {
  const navigator = usePageNavigator();
  const foreground = useAppBarForeground();
  return (
    <PlainIconButton
      accessibilityLabel="About"
      testID="about-action"
      onPress={() => navigator.pushNamed('/about')}
      icon={() => <MaterialGlyph codePoint={MaterialCodePoint.info} size={24} color={foreground} />}
    />
  );
}
