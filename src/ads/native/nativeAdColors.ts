import type { ColorScheme } from '@/core/description/theme';
import { createHolderContext } from '@/core/state/holderContext';

// Provided by each native-ad card: the colour scheme of its dashboard's theme.
export const NativeAdCardThemeContext = createHolderContext<ColorScheme>('native-ad colours');

// The colour scheme of the theme in effect for a native-ad card.
export function useNativeAdColors(): ColorScheme {
  return NativeAdCardThemeContext.use();
}
