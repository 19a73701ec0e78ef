// The "full" native-ad layout over the AdMob SDK's asset views.
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  type NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { nativeAdTextStyle } from './nativeAdTextStyle';
import type { NativeAdDisplayOptions } from './types';

/**
 * Draws a rating as a row of five glyphs, filled stars first and hollow ones after, so the row
 * keeps its length whatever the rating.
 */
function stars(rating: number): string {
  // Rounds to whole stars, then clamps to 0..5, so 3.6 gives 4, 7 gives 5 and -1 gives 0. Without
  // the clamp one of the two counts below could turn negative, and repeat throws a RangeError on
  // that.
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '\u2605'.repeat(full) + '\u2606'.repeat(5 - full);
}

// Icon, label, headline and advertiser; body; media; rating, store, price and the call to action.
export function AdMobFullNativeAd({
  ad,
  options,
}: {
  /**
   * Icon, advertiser, rating, store and price are left out together with their asset views when
   * the ad lacks them. The rating is compared with null, so a rating of 0 still shows, as five
   * hollow stars.
   */
  ad: NativeAd;
  /**
   * Each text style comes last in its style array, so it wins over the local style. A text with
   * visible false gets display 'none' while its asset view stays mounted.
   */
  options: NativeAdDisplayOptions;
}) {
  // The asset views and the media view have to sit inside the SDK's ad view, which ties them to
  // this ad.
  return (
    <SdkNativeAdView
      nativeAd={ad}
      style={[
        styles.full,
        options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
      ]}
    >
      <View style={styles.header}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.headerText}>
          <Text style={[styles.adLabel, nativeAdTextStyle(options.adLabel)]}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={nativeAdTextStyle(options.headline)} numberOfLines={2}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={nativeAdTextStyle(options.advertiser)}>{ad.advertiser}</Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={nativeAdTextStyle(options.body)} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAsset>
      {options.showMedia ? <NativeMediaView style={styles.media} resizeMode="cover" /> : null}
      <View style={styles.footer}>
        {ad.starRating != null ? (
          <NativeAsset assetType={NativeAssetType.STAR_RATING}>
            <Text style={{ color: options.ratingColor }}>{stars(ad.starRating)}</Text>
          </NativeAsset>
        ) : null}
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={nativeAdTextStyle(options.store)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={nativeAdTextStyle(options.price)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.callToAction, nativeAdTextStyle(options.callToAction)]}>
            {ad.callToAction}
          </Text>
        </NativeAsset>
      </View>
    </SdkNativeAdView>
  );
}

/**
 * The media may shrink to 60 high when space is short, and the automatic left margin pushes the
 * call to action to the end of its footer row.
 */
const styles = StyleSheet.create({
  full: { flex: 1, padding: 8, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, gap: 2 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  adLabel: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
  media: { width: '100%', flexShrink: 1, minHeight: 60 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});
