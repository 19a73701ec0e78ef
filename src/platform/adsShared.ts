// Pieces shared by the ads SDK adapter and the browser stand-in. Nothing here loads an ads SDK.
import type { TextStyle } from 'react-native';

import type { NativeAdTextOptions } from './ads';

export interface Listeners<L> {
  // Adds the listener; returns the function that removes it again.
  add(listener: L): () => void;
  // A copy, so that a listener may remove itself while the listeners are called.
  current(): L[];
  clear(): void;
}

export function createListeners<L>(): Listeners<L> {
  const listeners = new Set<L>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => [...listeners],
    clear: () => listeners.clear(),
  };
}

// The style of one text asset of a native ad.
export function nativeAdTextStyle(options: NativeAdTextOptions): TextStyle {
  return {
    fontSize: options.size,
    color: options.color,
    ...(options.backgroundColor !== undefined ? { backgroundColor: options.backgroundColor } : {}),
    ...(options.visible ? {} : { display: 'none' as const }),
  };
}
