/*
 * Simulates the load of a native ad and publishes the outcome in two ways: as a state the view can
 * read, and as an event for load listeners. Creating the controller starts the load; a single
 * timer callback settles the state, then calls the state listeners and after them the load
 * listeners.
 */
import type { NativeAdController, NativeAdLoadEvent } from '@/platform/ads';
import { createListeners } from '@/platform/ads/listeners';
import { afterLoadDelay, noFillError, standInSettings } from './standInSettings';

export type StandInNativeState = 'loading' | 'loaded' | 'failed';

// The controller also tells its view how the load went.
export interface StandInNativeController extends NativeAdController {
  state(): StandInNativeState;
  subscribeState(listener: () => void): () => void;
}

// A native ad that loads after the delay, filled unless the settings say otherwise.
export function createStandInNativeController(): StandInNativeController {
  let state: StandInNativeState = 'loading';
  let disposed = false;
  const loadListeners = createListeners<(event: NativeAdLoadEvent) => void>();
  const stateListeners = createListeners<() => void>();
  afterLoadDelay(() => {
    // dispose() does not cancel the timer, so this check is what stops a disposed controller from
    // changing state.
    if (disposed) return;
    const filled = standInSettings().nativeFill !== false;
    // Set before any listener runs, because the view reads state() again when it is notified.
    state = filled ? 'loaded' : 'failed';
    for (const listener of stateListeners.current()) listener();
    const event: NativeAdLoadEvent = filled
      ? { type: 'loadCompleted' }
      : { type: 'loadError', error: noFillError() };
    for (const listener of loadListeners.current()) listener(event);
  });
  return {
    setNonPersonalized: () => undefined,
    addLoadStateListener: loadListeners.add,
    dispose() {
      disposed = true;
      loadListeners.clear();
      stateListeners.clear();
    },
    state: () => state,
    subscribeState: stateListeners.add,
  };
}
