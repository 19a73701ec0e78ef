/*
 * Uses the native `elevation` on Android and a box shadow elsewhere, where 4 gives a 2px offset
 * and a 5px blur.
 */
import { Platform, type ViewStyle } from 'react-native';

// A material shadow for `elevation` logical pixels.
export function elevationStyle(elevation: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation };
  if (elevation <= 0) return {};
  const y = Math.max(1, Math.round(elevation / 2));
  return {
    boxShadow: `0px ${y}px ${Math.round(elevation * 1.25)}px rgba(0, 0, 0, 0.28)`,
    zIndex: 1,
  };
}
