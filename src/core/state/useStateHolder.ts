import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

// Current state of a holder; the component re-renders only for emitted states.
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
