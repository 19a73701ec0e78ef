/*
 * Keeps the open or closed mode of one search bar and owns its focus node from construction until
 * close. Events go in through `add`, and each becomes a new mode carrying that same node.
 */
import type { ValueEquatable } from '@/core/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { FocusNode } from './FocusNode';

// Whether the search field is open; every state carries the holder's one focus node.
export abstract class SearchBarMode implements ValueEquatable {
  constructor(readonly focusNode: FocusNode) {}

  equalityKey(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarMode {}

export class SearchBarOpen extends SearchBarMode {}

/**
 * The event classes are empty and look alike to the type checker, so `instanceof` has to tell them
 * apart.
 */
export class OpenSearchBar {}

export class CloseSearchBar {}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export class SearchBarBloc extends StateHolder<SearchBarMode> {
  readonly focusNode: FocusNode;

  constructor() {
    // Made in a local first, because `this` is not available before `super` and the initial state
    // needs the node.
    const focusNode = new FocusNode();
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    if (event instanceof OpenSearchBar) this.emit(new SearchBarOpen(this.focusNode));
    else this.emit(new SearchBarClosed(this.focusNode));
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}
