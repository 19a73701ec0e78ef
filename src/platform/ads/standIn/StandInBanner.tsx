/*
 * Draws a labelled test banner with React Native views and hands it out through the handle that
 * the ads interface defines. The factory only closes over the caller's listener; the fill setting
 * is read when the returned component mounts, and a filled banner then reports its impression from
 * an effect, after it has been rendered.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAdHandle, BannerAdListener } from '@/platform/ads';
import { standInSettings } from './standInSettings';

// A labelled 320×50 strip, or nothing when the settings say the banner has no fill.
function StandInBanner({ listener }: { listener: BannerAdListener }): ReactElement | null {
  // The lazy initialiser runs once per mount, so a settings change leaves a mounted banner as it
  // is. Only an explicit false means no fill; a missing setting counts as filled.
  const [filled] = useState(() => standInSettings().bannerFill !== false);
  useEffect(() => {
    if (filled) listener.onImpression();
  }, [filled, listener]);
  if (!filled) return null;
  return (
    <View style={styles.banner} testID="test-banner-ad" accessibilityLabel="Test banner ad">
      <Text style={styles.badge}>TEST AD</Text>
      <Text style={styles.bannerText}>Banner 320×50</Text>
    </View>
  );
}

export function createStandInBanner(
  _unitId: string,
  _size: string,
  _request: unknown,
  listener: BannerAdListener,
): BannerAdHandle {
  // Created once per handle, outside any render, so the component type stays the same and a
  // re-render of the caller does not remount the banner.
  const View = () => <StandInBanner listener={listener} />;
  return { View };
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderColor: '#90a4ae',
  },
  badge: {
    backgroundColor: '#ffcc66',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  bannerText: { fontSize: 14, color: '#37474f' },
});
