import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NativeAdErrorOverlay } from './NativeAdErrorOverlay';

export interface NativeAdSlotProps {
  viewBuilder: (onFailed: () => void, onLoaded: () => void) => ReactElement | null;
  onFailed: () => void;
}

// Shows the ad view over a progress indicator while it loads and the error overlay when it fails
// before it ever loaded; such a failure also calls `onFailed` (once).
export function NativeAdSlot({ viewBuilder, onFailed }: NativeAdSlotProps): ReactElement {
  const [state, setState] = useState({ loaded: false, failed: false });
  const handleLoaded = useCallback(
    () => setState((s) => (s.loaded ? s : { ...s, loaded: true })),
    [],
  );
  const handleFailed = useCallback(
    () => setState((s) => (s.failed ? s : { ...s, failed: true })),
    [],
  );

  // A failure after a successful load changes nothing visible and removes nothing. `failed` never
  // resets, so the removal is asked for at most once.
  const failedBeforeLoad = state.failed && !state.loaded;
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });
  useEffect(() => {
    if (failedBeforeLoad) onFailedRef.current();
  }, [failedBeforeLoad]);

  const adView = viewBuilder(handleFailed, handleLoaded);
  return (
    <View style={styles.stack} testID="native-ad-slot">
      {adView !== null ? <View style={StyleSheet.absoluteFill}>{adView}</View> : null}
      {failedBeforeLoad ? (
        <View style={StyleSheet.absoluteFill}>
          <NativeAdErrorOverlay />
        </View>
      ) : null}
      {!state.failed && !state.loaded ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator size="large" testID="native-ad-progress" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
