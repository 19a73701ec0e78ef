import React, { createContext, useContext } from 'react';

import { useOwnedHolder } from '../../app/state/useOwnedHolder';
import { ScreenSearchCubit } from './ScreenSearchCubit';
import { SearchBarBloc } from './SearchBarBloc';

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
