import { StateHolder } from './StateHolder';

export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: Error };

/** An asynchronous value: loading from creation on, then its data or the error it failed with. */
export class AsyncCell<T> extends StateHolder<AsyncValue<T>> {
  constructor(load: () => Promise<T>) {
    super({ kind: 'loading' });
    void Promise.resolve()
      .then(load)
      .then(
        (value) => {
          if (!this.isClosed) this.emit({ kind: 'data', value });
        },
        (error: unknown) => {
          if (!this.isClosed)
            this.emit({
              kind: 'error',
              error: error instanceof Error ? error : new Error(String(error)),
            });
        },
      );
  }
}
