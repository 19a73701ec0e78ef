import React, { createContext, useContext, useEffect, useState } from 'react';

import { ScreenSearchCubit } from './ScreenSearchCubit';
import { SearchBarBloc } from './SearchBarBloc';

interface Closable {
  close(): void;
  readonly isClosed: boolean;
}

// A holder owned by the calling view: created on first render, closed when the view leaves the
// tree. A holder closed by a remount in development mode is replaced by a fresh one.
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      // A development remount closed the first holder; start over with a fresh one.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(create());
      return undefined;
    }
    return () => holder.close();
    // `create` is a factory for the first holder only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}

const SearchBarBlocContext = createContext<SearchBarBloc | null>(null);
const ScreenSearchCubitContext = createContext<ScreenSearchCubit | null>(null);

// Provides a new SearchBarBloc to its subtree for as long as it is mounted.
export function SearchBarBlocProvider(props: { children: React.ReactNode }): React.ReactElement {
  const bloc = useOwnedHolder(() => new SearchBarBloc());
  return (
    <SearchBarBlocContext.Provider value={bloc}>{props.children}</SearchBarBlocContext.Provider>
  );
}

// Provides a new ScreenSearchCubit to its subtree for as long as it is mounted.
export function ScreenSearchCubitProvider(props: {
  children: React.ReactNode;
}): React.ReactElement {
  const cubit = useOwnedHolder(() => new ScreenSearchCubit());
  return (
    <ScreenSearchCubitContext.Provider value={cubit}>
      {props.children}
    </ScreenSearchCubitContext.Provider>
  );
}

export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarBlocContext);
  if (bloc === null) throw new Error('No SearchBarBloc provided above this view');
  return bloc;
}

export function useScreenSearchCubit(): ScreenSearchCubit {
  const cubit = useContext(ScreenSearchCubitContext);
  if (cubit === null) throw new Error('No ScreenSearchCubit provided above this view');
  return cubit;
}
