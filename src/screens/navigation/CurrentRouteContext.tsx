import React, { createContext, useContext, useEffect, useRef } from 'react';

import { CurrentRouteCubit } from './CurrentRouteCubit';

type CubitLookup = () => CurrentRouteCubit;

const CurrentRouteContext = createContext<CubitLookup | null>(null);

// Provides the current-route holder below the root view; it is created on first lookup and
// closed with the provider.
export function CurrentRouteProvider(props: { children: React.ReactNode }): React.ReactElement {
  const cubit = useRef<CurrentRouteCubit | undefined>(undefined);
  const lookup = useRef<CubitLookup>(() => {
    cubit.current ??= new CurrentRouteCubit();
    return cubit.current;
  });
  useEffect(() => () => cubit.current?.close(), []);
  return (
    <CurrentRouteContext.Provider value={lookup.current}>{props.children}</CurrentRouteContext.Provider>
  );
}

export function useCurrentRouteCubit(): CurrentRouteCubit {
  const lookup = useContext(CurrentRouteContext);
  if (lookup === null) throw new Error('No CurrentRouteCubit provided above this view');
  return lookup();
}
