import { useEffect, useState } from 'react';
import { Animated, type EasingFunction, Platform } from 'react-native';

export interface Timing {
  duration: number;
  easing: EasingFunction;
}

// A value that runs to `target` over `timing` whenever the target changes, from wherever it is
// (from `initial` at first). Only opacity and transforms may run on the native driver.
export function useTimedValue(
  target: number,
  timing: Timing,
  options: { initial?: number; nativeDriver?: boolean } = {},
): Animated.Value {
  const [animated] = useState(() => new Animated.Value(options.initial ?? target));
  const useNativeDriver = (options.nativeDriver ?? true) && Platform.OS !== 'web';
  const { duration, easing } = timing;

  useEffect(() => {
    const run = Animated.timing(animated, { toValue: target, duration, easing, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [animated, target, duration, easing, useNativeDriver]);

  return animated;
}
