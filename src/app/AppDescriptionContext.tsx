/*
 * Hands the app description down the React tree, so that views read it through a hook instead of
 * props.
 */
import React, { createContext, useContext } from 'react';

import type { AppDescription } from './description/AppDescription';

const AppDescriptionContext = createContext<AppDescription | null>(null);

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
  const description = useContext(AppDescriptionContext);
  // Null is the context's default, so a view rendered outside the provider fails here at once with
  // a clear message.
  if (description === null) throw new Error('No AppDescription provided above this view');
  return description;
}
