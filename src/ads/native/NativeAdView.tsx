/*
 * Renders one native ad by pairing a controller, created after mount, with the platform's ad view.
 * Load events travel from the controller through a ref to the latest callbacks, while the colour
 * scheme from context becomes the display options. The controller is disposed when the view
 * unmounts.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import type { ColorScheme } from '@/core/description/theme';
import {
  adsService,
  type NativeAdController,
  type NativeAdDisplayOptions,
  type NativeAdLoadEvent,
} from '@/platform/ads';
import { useNativeAdColors } from './nativeAdColors';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: () => void;
  unitId: string;
  personalised: boolean;
}

const WHITE = 'rgba(255, 255, 255, 1)';
const RATING_COLOR = colorToCss(0xffffeb3b);
const AD_LABEL_BACKGROUND = colorToCss(0xffffcc66);

export function nativeAdDisplayOptions(scheme: ColorScheme): NativeAdDisplayOptions {
  // Builds one visible text style from a size and a scheme index, so text(16, 10) is size 16 in
  // scheme colour 10.
  const text = (size: number, n: number) => ({
    size,
    color: colorToCss(scheme.color(n)),
    visible: true,
  });
  return {
    showMedia: true,
    ratingColor: RATING_COLOR,
    backgroundColor: null,
    adLabel: { size: 12, color: WHITE, backgroundColor: AD_LABEL_BACKGROUND, visible: true },
    headline: text(16, 10),
    advertiser: text(14, 10),
    body: text(12, 10),
    store: text(12, 10),
    price: text(12, 10),
    callToAction: { ...text(15, 9), backgroundColor: colorToCss(scheme.color(3)) },
  };
}

// One native ad of a unit in the "full" layout. Its controller lives as long as the view;
// load-state events reach the two callbacks.
export function NativeAdView({
  onFailed,
  onLoaded,
  unitId,
  personalised,
}: NativeAdViewProps): ReactElement | null {
  const [controller, setController] = useState<NativeAdController | null>(null);
  // The load listener is registered once, so it reads the callbacks through this ref; otherwise it
  // would keep calling those of the first render.
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  });

  // Only the value of the first render reaches the controller; a later change of the prop does not
  // create a new one.
  const initialPersonalised = useRef(personalised);
  useEffect(() => {
    const created = adsService().createNativeAdController();
    created.setNonPersonalized(!initialPersonalised.current);
    const unsubscribe = created.addLoadStateListener((event: NativeAdLoadEvent) => {
      if (event.type === 'loadCompleted') callbacks.current.onLoaded();
      else if (event.type === 'loadError') callbacks.current.onFailed();
    });
    // The controller is an outside resource that lives exactly as long as this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(created);
    // The listener goes first, so disposing the controller can no longer reach the callbacks.
    return () => {
      unsubscribe();
      created.dispose();
    };
  }, []);

  const scheme = useNativeAdColors();
  const options = useMemo(() => nativeAdDisplayOptions(scheme), [scheme]);
  // The first render has no controller yet, because the effect creates it after the commit.
  if (controller === null) return null;
  const PlatformView = adsService().NativeAdView;
  return (
    <PlatformView
      unitId={unitId}
      controller={controller}
      numberOfAds={1}
      layout="full"
      loadingView={<View />}
      errorView={<View />}
      options={options}
    />
  );
}
