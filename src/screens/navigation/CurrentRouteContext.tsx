import React, { useEffect, useState } from 'react';

import { createHolderContext } from '@/core/state/holderContext';
import { CurrentRouteCubit } from './CurrentRouteCubit';

type CubitLookup = () => CurrentRouteCubit;

const CurrentRouteContext = createHolderContext<CubitLookup>('CurrentRouteCubit');

// Provides the current-route holder below the root view; it is created on first lookup and
// closed with the provider.
export function CurrentRouteProvider(props: { children: React.ReactNode }): React.ReactElement {
  const [holder] = useState(() => {
    let cubit: CurrentRouteCubit | undefined;
    return {
      lookup: (): CurrentRouteCubit => (cubit ??= new CurrentRouteCubit()),
      close: (): void => cubit?.close(),
    };
  });
  useEffect(() => () => holder.close(), [holder]);
  return (
    <CurrentRouteContext.Provider value={holder.lookup}>
      {props.children}
    </CurrentRouteContext.Provider>
  );
}

export function useCurrentRouteCubit(): CurrentRouteCubit {
  return CurrentRouteContext.use()();
}
