import { useContext } from 'react';

import type { ColorScheme } from '../../app/description/theme';
import { NativeAdCardThemeContext } from './NativeAdCardThemeContext';

// The colour scheme of the theme in effect for a native-ad card.
export function useNativeAdColors(): ColorScheme {
  const scheme = useContext(NativeAdCardThemeContext);
  if (scheme === null) throw new Error('No native-ad colours provided above this view');
  return scheme;
}
