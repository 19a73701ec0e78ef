/*
 * Renders a native test ad according to the load state held by its controller. The view subscribes
 * to that state, so the controller's answer causes the re-render that swaps the caller's loading
 * view for the error view or the ad. The caller's display options then decide the background, the
 * text styles, the rating colour and whether a media box appears.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeAdViewProps } from '@/platform/ads';
import { nativeAdTextStyle } from '@/platform/ads/nativeAdTextStyle';
import type { StandInNativeController } from './standInNativeController';

// The caller's loading or error view until the load has answered, then a labelled test ad laid
// out with the caller's display options.
export function StandInNativeAdView(props: NativeAdViewProps): ReactElement {
  // The props type promises neither state() nor subscribeState(), and the cast checks nothing at
  // run time, so the controller passed in must be one that has both.
  const controller = props.controller as StandInNativeController;
  // The snapshot is a plain string, so React re-renders only when its value changes. The functions
  // are passed without their object, which means they must not depend on `this`. The third
  // argument is the snapshot for server rendering.
  const state = useSyncExternalStore(controller.subscribeState, controller.state, controller.state);

  // The wrapper has the same flex: 1 as the ad itself, so the placeholder fills the slot that the
  // ad will take.
  if (state === 'loading') return <View style={styles.fill}>{props.loadingView}</View>;
  if (state === 'failed') return <View style={styles.fill}>{props.errorView}</View>;
  const { options } = props;
  // Later entries in a style array win, so a background from the options replaces the translucent
  // default, while null leaves the default in place.
  return (
    <View
      style={[
        styles.native,
        options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
      ]}
      testID="test-native-ad"
      accessibilityLabel="Test native ad"
    >
      <View style={styles.nativeHeader}>
        <View style={styles.nativeIcon} />
        <View style={styles.fill}>
          <Text style={[styles.adLabel, nativeAdTextStyle(options.adLabel)]}>Test ad</Text>
          <Text style={nativeAdTextStyle(options.headline)} numberOfLines={1}>
            Test native ad
          </Text>
          <Text style={nativeAdTextStyle(options.advertiser)} numberOfLines={1}>
            Stand-in advertiser
          </Text>
        </View>
      </View>
      <Text style={nativeAdTextStyle(options.body)} numberOfLines={2}>
        A stand-in for a native ad in test builds.
      </Text>
      {options.showMedia ? <View style={styles.media} /> : null}
      <View style={styles.nativeFooter}>
        <Text style={{ color: options.ratingColor }}>★★★★☆</Text>
        <Text style={nativeAdTextStyle(options.store)}>Test store</Text>
        <Text style={nativeAdTextStyle(options.price)}>Free</Text>
        <Text style={[styles.callToAction, nativeAdTextStyle(options.callToAction)]}>Open</Text>
      </View>
    </View>
  );
}

/**
 * The media box takes the height left over by the other rows but keeps at least 24. In the footer,
 * the automatic left margin pushes the call to action to the far end of its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  native: { flex: 1, padding: 8, gap: 6, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  nativeHeader: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  nativeIcon: { width: 36, height: 36, borderRadius: 4, backgroundColor: '#90a4ae' },
  adLabel: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
  media: { flex: 1, minHeight: 24, borderRadius: 4, backgroundColor: '#b0bec5' },
  nativeFooter: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4 },
});
