import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenDescription } from '@/core/description/screens';
import { createHolderContext } from '@/core/state/holderContext';
import { useStateHolder } from '@/core/state/useStateHolder';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { BannerAdCubit } from './BannerAdCubit';
import { BannerAdManager } from './BannerAdManager';

// The screen's banner strip for the page's bottom slot, or null when the screen shows no banner.
export function buildBannerAdSlot(screen: ScreenDescription): ReactElement | null {
  if (screen.showBanner !== true) return null;
  return <BannerAdSlot screen={screen} />;
}

const BannerAdCubitContext = createHolderContext<BannerAdCubit>('BannerAdCubit');

function BannerAdSlot({ screen }: { screen: ScreenDescription }): ReactElement {
  const [cubit] = useState(() => new BannerAdCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <BannerAdCubitContext.Provider value={cubit}>
      <BannerAdContent screen={screen} />
    </BannerAdCubitContext.Provider>
  );
}

function BannerAdContent({ screen }: { screen: ScreenDescription }): ReactElement {
  const cubit = BannerAdCubitContext.use();
  // Built once per slot; a page built before the ads SDK had started gets its banner when it is
  // built again after the start.
  const initialised = AdsSdkInitializer.initialised;
  const banner = useMemo(
    () => (initialised ? BannerAdManager.instance.bannerFor(screen) : null),
    [screen, initialised],
  );
  if (banner === null) return <View style={styles.empty} testID="banner-slot-empty" />;
  return <BannerSlotFrame cubit={cubit}>{banner}</BannerSlotFrame>;
}

function BannerSlotFrame({
  cubit,
  children,
}: {
  cubit: BannerAdCubit;
  children: ReactElement;
}): ReactElement {
  // The slot's only state is the initial one; the frame still follows the holder.
  useStateHolder(cubit);
  return (
    <View style={styles.frame} testID="banner-slot">
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <View style={styles.center}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
