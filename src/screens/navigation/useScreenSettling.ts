// Whether a screen that has just been pushed or uncovered is still settling. A quick second tap
// would otherwise land on it and act there.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The browser has no screen transition: a screen settles this long after it appears.
export const WEB_SETTLE_MS = 350;
// On a phone a screen settles when its transition ends; this long without that report counts too.
export const TRANSITION_LIMIT_MS = 1000;

export function useScreenSettling(navigation: NativeStackNavigationProp<ParamListBase>): boolean {
  const [settling, setSettling] = useState(true);

  useEffect(() => {
    const limit = Platform.OS === 'web' ? WEB_SETTLE_MS : TRANSITION_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = (): void => {
      clearTimeout(timer);
      setSettling(false);
    };
    const appeared = (): void => {
      setSettling(true);
      clearTimeout(timer);
      timer = setTimeout(settled, limit);
    };
    // Mounted: the screen has just been pushed (its focus may come later than this effect).
    appeared();
    const offFocus = navigation.addListener('focus', appeared);
    const offTransitionEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) settled();
    });
    return () => {
      clearTimeout(timer);
      offFocus();
      offTransitionEnd();
    };
  }, [navigation]);

  return settling;
}
