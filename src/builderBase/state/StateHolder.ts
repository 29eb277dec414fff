import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/**
 * A screen-level state holder: one current state, replaced by emitting a new immutable one.
 * A state equal by value to the current one is not emitted again.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) {
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    }
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Emits unless the holder is closed: for the answer of work that may outlive the screen (a
   * fetch, a file write), which has nobody left to show it to once the screen has gone.
   */
  protected emitIfOpen(next: S): void {
    if (!this.closed) this.emit(next);
  }

  /** Calls the listener for every state emitted from now on; returns its own unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
