// The native-ad view over the AdMob SDK: the loading view, then the ad or the error view.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdMobFullNativeAd } from './AdMobFullNativeAd';
import type { AdMobNativeController } from './admobNativeAdController';
import type { NativeAdViewProps } from './types';

export function AdMobNativeAdView(props: NativeAdViewProps) {
  const controller = props.controller as AdMobNativeController;
  const { ad, failed } = useSyncExternalStore(
    controller.subscribeSnapshot,
    controller.snapshot,
    controller.snapshot,
  );
  useEffect(() => controller.load(props.unitId), [controller, props.unitId]);
  if (ad) return <AdMobFullNativeAd ad={ad} options={props.options} />;
  return <View style={styles.fill}>{failed ? props.errorView : props.loadingView}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
