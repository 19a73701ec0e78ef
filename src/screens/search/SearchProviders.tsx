import React from 'react';

import { createHolderContext } from '@/core/state/holderContext';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { ScreenSearchCubit } from './ScreenSearchCubit';
import { SearchBarBloc } from './SearchBarBloc';

const SearchBarBlocContext = createHolderContext<SearchBarBloc>('SearchBarBloc');
const ScreenSearchCubitContext = createHolderContext<ScreenSearchCubit>('ScreenSearchCubit');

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
  return SearchBarBlocContext.use();
}

export function useScreenSearchCubit(): ScreenSearchCubit {
  return ScreenSearchCubitContext.use();
}
