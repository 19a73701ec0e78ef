import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { covering, fitting, type ScaleState } from './ScaleState';

// The page's viewport fraction: a gap shows between neighbouring pictures during a swipe.
export const viewportFraction = 1.1;

// The scale bounds of every page.
export const pageScales = {
  minScale: fitting(1),
  maxScale: covering(2),
  initialScale: fitting(1),
};

// The double-tap cycle of every page: initial to covering, anything else back to initial.
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

// The overlay's visibility after a scale state: zooming out shows it, other states keep it.
export function overlayAfterScaleState(visible: boolean, state: ScaleState): boolean {
  return state === 'zoomedOut' ? true : visible;
}

// Background of the pages while the overlay is shown.
export function viewerBackground(theme: AppTheme, overlayVisible: boolean): string {
  return overlayVisible ? colorToCss(theme.colorScheme.primaryVariant) : '#000000';
}
