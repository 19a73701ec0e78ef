import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { NativeAdCard } from '@/core/description/components';
import { colorToCss, type CornerShape, type EdgeInsets } from '@/core/description/look';
import type { ColorScheme } from '@/core/description/theme';
import { backgroundDecoration } from '@/screens/theme/themeConverters';
import { PageBackground } from '@/screens/frame/PageBackground';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { useCardRemoval } from '@/ads/native/CardRemovalContext';
import { NativeAdCardThemeContext } from '@/ads/native/nativeAdColors';
import { NativeAdManager } from '@/ads/native/NativeAdManager';

// A dashboard card that shows a native ad over its picture. When the ad fails before it ever
// loaded, the card asks the grid around it to remove it.
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactElement {
  const scheme = card.dashboard.theme?.colorScheme;
  if (scheme === undefined) return <NativeAdCardWithAppTheme card={card} />;
  return <NativeAdCardBody card={card} scheme={scheme} />;
}

function NativeAdCardWithAppTheme({ card }: { card: NativeAdCard }): ReactElement {
  return <NativeAdCardBody card={card} scheme={useAppDescription().theme.colorScheme} />;
}

function NativeAdCardBody({
  card,
  scheme,
}: {
  card: NativeAdCard;
  scheme: ColorScheme;
}): ReactElement {
  const removeCard = useCardRemoval();
  const requestRemoval = useCallback(() => removeCard?.(card), [removeCard, card]);

  // The unit is drawn when the card is built; a card built before the ads SDK had started gets its
  // ad view when it is built again after the start.
  const initialised = AdsSdkInitializer.initialised;
  const slot = useMemo(
    () => NativeAdManager.instance.slotFor(card.dashboard, requestRemoval),
    // `initialised`: a build after the start makes a new slot element, so the slot builds again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [card, requestRemoval, initialised],
  );

  const decoration = useMemo(() => backgroundDecoration(card.picture), [card]);
  return (
    <View
      style={[
        styles.card,
        marginStyle(card.margin),
        shapeStyle(card.shape),
        { backgroundColor: colorToCss(card.backgroundColor) },
      ]}
      testID="native-ad-card"
    >
      <View style={styles.box}>
        <PageBackground decoration={decoration} />
        <NativeAdCardThemeContext.Provider value={scheme}>{slot}</NativeAdCardThemeContext.Provider>
      </View>
    </View>
  );
}

function marginStyle(margin: EdgeInsets): ViewStyle {
  return {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
  };
}

function shapeStyle(shape: CornerShape): ViewStyle {
  return {
    borderTopLeftRadius: shape.topLeft.x,
    borderTopRightRadius: shape.topRight.x,
    borderBottomLeftRadius: shape.bottomLeft.x,
    borderBottomRightRadius: shape.bottomRight.x,
    borderWidth: shape.side.drawnWidth,
    borderColor: colorToCss(shape.side.color),
  };
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  box: { flex: 1 },
});
