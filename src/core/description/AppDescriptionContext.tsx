/*
 * Hands one AppDescription down the React tree: the provider puts it into a holder context, and
 * useAppDescription reads it back in components below.
 */
import React from 'react';

import type { AppDescription } from './AppDescription';
import { createHolderContext } from '@/core/state/holderContext';

const AppDescriptionContext = createHolderContext<AppDescription>('AppDescription');

export function AppDescriptionProvider(props: {
  description: AppDescription;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <AppDescriptionContext.Provider value={props.description}>
      {props.children}
    </AppDescriptionContext.Provider>
  );
}

// The one app description, provided by the root view.
export function useAppDescription(): AppDescription {
  // Reads a context, so callers must follow React's rules for hooks.
  return AppDescriptionContext.use();
}
