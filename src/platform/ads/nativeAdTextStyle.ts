import type { TextStyle } from 'react-native';

import type { NativeAdTextOptions } from './types';

// The style of one text asset of a native ad.
export function nativeAdTextStyle(options: NativeAdTextOptions): TextStyle {
  return {
    fontSize: options.size,
    color: options.color,
    ...(options.backgroundColor !== undefined ? { backgroundColor: options.backgroundColor } : {}),
    ...(options.visible ? {} : { display: 'none' as const }),
  };
}
