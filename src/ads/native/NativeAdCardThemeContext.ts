import { createContext } from 'react';

import type { ColorScheme } from '../../app/description/theme';

// Provided by each native-ad card: the colour scheme of its dashboard's theme.
export const NativeAdCardThemeContext = createContext<ColorScheme | null>(null);
