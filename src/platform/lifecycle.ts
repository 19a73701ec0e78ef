import { AppState, type AppStateStatus } from 'react-native';

import { createSeam } from './seam';

// The app's foreground state as the app-lifecycle observers see it.
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface LifecycleService {
  // Calls `listener` on every change; returns the function that stops it.
  subscribe(listener: AppLifecycleListener): () => void;
}

// background is paused, active is resumed, inactive is neither; other values are not reported.
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

const appStateLifecycle: LifecycleService = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== null) listener(state);
    });
    return () => subscription.remove();
  },
};

export const lifecycleSeam = createSeam<LifecycleService>(appStateLifecycle);

export function lifecycleService(): LifecycleService {
  return lifecycleSeam.get();
}
