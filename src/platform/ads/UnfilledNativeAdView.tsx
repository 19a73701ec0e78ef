// The browser's native-ad view: no ad is ever filled, so it shows the error view.
import { View } from 'react-native';

import type { NativeAdViewProps } from './types';

export function UnfilledNativeAdView(props: NativeAdViewProps) {
  return <View style={{ flex: 1 }}>{props.errorView}</View>;
}
