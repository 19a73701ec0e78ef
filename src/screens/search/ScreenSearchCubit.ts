/*
 * Holds the outcome of the screen search as one of two states, idle or results. Each text goes
 * through `onSearchText`, which searches the given description at once and emits the new state.
 */
import type { AppDescription } from '@/core/description/AppDescription';
import type { ScreenDescription } from '@/core/description/screens';
import type { ValueEquatable } from '@/core/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { searchScreens } from './searchScreens';

export abstract class ScreenSearchState implements ValueEquatable {
  constructor(readonly screens: readonly ScreenDescription[]) {}

  equalityKey(): readonly unknown[] {
    // Idle and empty results have the same key, so only their class tells them apart.
    return [this.screens];
  }
}

// No search running: the screen's own body shows.
export class ScreenSearchIdle extends ScreenSearchState {
  constructor() {
    super([]);
  }
}

// The matching screens, best first; an empty list still replaces the body.
export class ScreenSearchResults extends ScreenSearchState {}

export class ScreenSearchCubit extends StateHolder<ScreenSearchState> {
  constructor() {
    super(new ScreenSearchIdle());
  }

  onSearchText(query: string, description: AppDescription): void {
    if (this.isClosed) return;
    // Empty text is caught before searching; otherwise it would become empty results and blank out
    // the body.
    if (query.length === 0) this.emit(new ScreenSearchIdle());
    else this.emit(new ScreenSearchResults(searchScreens(query, description)));
  }
}
