// A stream with at most one listener: values added before it listens are buffered for it.
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  /**
   * Kept apart from listener, which goes back to null on unsubscribing: a second listen() must
   * throw even then.
   */
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    if (this.listener !== null) this.listener(value);
    else this.buffer.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    // The listener is already set here, so a value it adds during the replay reaches it at once,
    // ahead of the values still pending.
    const pending = this.buffer;
    this.buffer = [];
    for (const value of pending) listener(value);
    return () => {
      this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
  }
}
