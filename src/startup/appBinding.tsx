// The toolkit binding: the one root component registered with the platform, and the slot into
// which start-up attaches the app's root view once the services are up.
import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';

import { loadAppFonts } from '@/screens/theme/fonts';
import { createSeam } from '@/platform/seam';
import { debugPrint } from '@/core/debugPrint';

export interface AppBinding {
  // Registers the root component with the platform; later calls do nothing.
  ensureInitialized(): void;
  // Attaches `root` as the app's root view.
  runApp(root: React.ReactElement): void;
}

let attached: React.ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentRoot(): React.ReactElement | null {
  return attached;
}

// Shows nothing until a root view is attached.
function RootHost(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, currentRoot, currentRoot);
}

let registered = false;

const expoBinding: AppBinding = {
  ensureInitialized() {
    if (registered) return;
    registered = true;
    registerRootComponent(RootHost);
    // Fetch the packaged fonts while start-up runs; the root view waits for them.
    loadAppFonts().catch((error: unknown) => debugPrint(`Fonts not loaded: ${String(error)}`));
  },
  runApp(root) {
    attached = root;
    for (const listener of [...listeners]) listener();
  },
};

export const appBindingSeam = createSeam<AppBinding>(expoBinding);

export function appBinding(): AppBinding {
  return appBindingSeam.get();
}
