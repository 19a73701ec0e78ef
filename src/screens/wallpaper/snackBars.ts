// Short messages at the bottom of a page, one at a time: a new message waits for the one on
// screen instead of replacing it.
export type SnackBarKind = 'message' | 'success';

export interface SnackBar {
  /**
   * Counts up from 1 within a queue, so two messages with the same text stay distinct.
   */
  readonly id: number;
  readonly message: string;
  readonly kind: SnackBarKind;
  readonly durationMs: number;
}

export const snackBarDurationMs = 4000;

export class SnackBarQueue {
  /**
   * The head is the message on screen; the rest wait in the order they were added.
   */
  private queue: SnackBar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(current: SnackBar | undefined) => void>();
  private disposed = false;

  get current(): SnackBar | undefined {
    return this.queue[0];
  }

  /**
   * Starts the timer only when the queue was empty, since a running timer reaches later messages
   * by itself.
   */
  show(message: string, kind: SnackBarKind = 'message', durationMs = snackBarDurationMs): void {
    if (this.disposed) return;
    this.queue.push({ id: this.nextId++, message, kind, durationMs });
    if (this.queue.length === 1) this.start();
  }

  /**
   * The listener is not called on subscribing; read `current` for the message already showing.
   */
  subscribe(listener: (current: SnackBar | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.queue = [];
    this.listeners.clear();
  }

  /**
   * Notifies before the empty check, so listeners also hear `undefined` when the last message
   * goes.
   */
  private start(): void {
    const shown = this.queue[0];
    this.notify();
    if (shown === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.queue.shift();
      this.start();
    }, shown.durationMs);
  }

  /**
   * Iterates over a copy, so a listener added during the round first hears the next change.
   */
  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
