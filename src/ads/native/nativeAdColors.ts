import type { ColorScheme } from '../../app/description/theme';
import { createHolderContext } from '../../app/state/holderContext';

// Provided by each native-ad card: the colour scheme of its dashboard's theme.
export const NativeAdCardThemeContext = createHolderContext<ColorScheme>('native-ad colours');

// The colour scheme of the theme in effect for a native-ad card.
export function useNativeAdColors(): ColorScheme {
  return NativeAdCardThemeContext.use();
}
