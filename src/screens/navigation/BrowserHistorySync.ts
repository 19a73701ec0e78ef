// Keeps the browser's session history in step with the navigator's stack: one entry per route,
// each at the address of the named route on top at its level. The browser's back pops routes as
// the app's own back does; its forward opens nothing (it only returns to the top's entry), so no
// screen opens outside the navigation dispatcher and none opens twice.
import type { BrowserHistory } from '@/platform/browserHistory';

// What the sync needs of the navigator.
export interface HistoryStack {
  // The address of every level of the stack, the bottom first.
  paths(): readonly string[];
  // Pops `count` routes from the top; a page may keep itself (an open search closes instead).
  pop(count: number): void;
}

// Written into every entry the app makes, under ENTRY_KEY.
interface StackEntry {
  readonly session: string;
  readonly depth: number;
}

const ENTRY_KEY = 'appStack';

// A move started here that has not been reported after this long is taken as lost.
export const LOST_MOVE_MS = 1000;

type EntryKind = { kind: 'own'; depth: number } | { kind: 'earlier' } | { kind: 'foreign' };

function entryKind(state: unknown, session: string): EntryKind {
  const entry =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[ENTRY_KEY]
      : undefined;
  if (typeof entry !== 'object' || entry === null) return { kind: 'foreign' };
  const { session: owner, depth } = entry as Partial<StackEntry>;
  if (owner === session && typeof depth === 'number' && depth >= 1) return { kind: 'own', depth };
  return { kind: 'earlier' };
}

export class BrowserHistorySync {
  // Tells this page load's entries from those of earlier loads in the same tab.
  private readonly session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  // The level of the current entry; 0 until the current entry is claimed.
  private depth = 0;
  // The address written into the entry of each level up to `depth`.
  private written: string[] = [];
  private moving = false;
  private lostMove: ReturnType<typeof setTimeout> | undefined;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly stack: HistoryStack,
  ) {}

  // Claims the current entry for the bottom of the stack (whatever address the page was opened
  // at) and follows the browser's moves from now on.
  start(): void {
    if (this.unlisten !== undefined) return;
    this.unlisten = this.history.listen(() => this.onMove());
    this.depth = 0;
    this.sync();
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    clearTimeout(this.lostMove);
    this.moving = false;
  }

  // After every change of the navigator's state.
  onStackChange(): void {
    if (this.unlisten !== undefined) this.sync();
  }

  private onMove(): void {
    if (this.moving) {
      this.landed();
      return;
    }
    const entry = entryKind(this.history.entryState, this.session);
    const paths = this.stack.paths();
    if (entry.kind === 'own') {
      this.depth = entry.depth;
      if (entry.depth < paths.length) this.stack.pop(paths.length - entry.depth);
      // Past the top (a forward): sync returns to the top's entry.
    } else if (entry.kind === 'earlier') {
      // An entry of an earlier load of the app in this tab: it lies below this load's stack.
      if (paths.length > 1) this.stack.pop(paths.length - 1);
      this.claim(1);
    } else {
      // An entry the app did not make (an edited hash): it stands for the current top.
      this.claim(paths.length);
    }
    // Also restores the entries of routes that stayed.
    this.sync();
  }

  private claim(level: number): void {
    const path = this.stack.paths()[level - 1];
    if (path === undefined) return;
    this.write('replace', level, path);
    this.depth = level;
  }

  private sync(): void {
    if (this.moving) return;
    const paths = this.stack.paths();
    if (paths.length === 0) return;
    if (paths.length < this.depth) {
      this.move(paths.length - this.depth);
      return;
    }
    const level = Math.max(this.depth, 1);
    if (this.depth === 0 || this.written[level - 1] !== paths[level - 1]) {
      this.write('replace', level, paths[level - 1]);
    }
    for (let next = level + 1; next <= paths.length; next++) {
      this.write('push', next, paths[next - 1]);
    }
    this.depth = paths.length;
  }

  private write(how: 'push' | 'replace', depth: number, path: string): void {
    const entry: StackEntry = { session: this.session, depth };
    const state = { [ENTRY_KEY]: entry };
    if (how === 'push') this.history.push(state, path);
    else this.history.replace(state, path);
    this.written.length = depth - 1;
    this.written.push(path);
  }

  // Moves the browser back to the entry of the stack's top; the stack waits for it to land.
  private move(delta: number): void {
    this.moving = true;
    this.lostMove = setTimeout(() => this.landed(), LOST_MOVE_MS);
    this.history.go(delta);
  }

  private landed(): void {
    clearTimeout(this.lostMove);
    this.moving = false;
    const entry = entryKind(this.history.entryState, this.session);
    if (entry.kind === 'own') this.depth = entry.depth;
    this.sync();
  }
}
