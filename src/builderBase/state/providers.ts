/**
 * Shared state cells: each provider names one value, created on first read from the values it
 * reads and then shared by every screen of the scope. Auto-disposed providers are discarded once
 * nothing watches them any more; `refresh` replaces a value with a freshly created one.
 */

export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
}

/** A provider and the value that replaces its own (providers are keys by identity). */
export type ProviderOverride = readonly [object, unknown];

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
    readonly options: { autoDispose?: boolean; dispose?: (value: T) => void } = {},
  ) {}

  /** Replaces the provider's value in a scope, as the root does for the shop configuration. */
  overrideWith(value: T): ProviderOverride {
    return [this, value];
  }
}

export class ProviderContainer {
  private readonly values = new Map<object, unknown>();
  private readonly watchers = new Map<object, number>();
  private readonly listeners = new Map<object, Set<() => void>>();
  private readonly overrides: ReadonlyMap<object, unknown>;

  constructor(overrides: readonly ProviderOverride[] = []) {
    this.overrides = new Map(overrides);
  }

  read<T>(provider: Provider<T>): T {
    const key: object = provider;
    if (this.overrides.has(key)) return this.overrides.get(key) as T;
    if (!this.values.has(key)) {
      this.values.set(key, provider.create({ read: (other) => this.read(other) }));
    }
    return this.values.get(key) as T;
  }

  /** Whether the provider's value has been created (and not discarded since). */
  has<T>(provider: Provider<T>): boolean {
    return this.values.has(provider);
  }

  /** Discards the value and creates a new one; watchers are told. */
  refresh<T>(provider: Provider<T>): T {
    this.discard(provider);
    const value = this.read(provider);
    this.notify(provider);
    return value;
  }

  /** Calls `listener` whenever the provider's value is replaced; returns unsubscribe. */
  subscribe<T>(provider: Provider<T>, listener: () => void): () => void {
    let set = this.listeners.get(provider);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(provider, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * Marks the provider as watched until the answer is called. The last release discards an
   * auto-disposed value a moment later, so that a watcher that comes straight back keeps it.
   */
  watch<T>(provider: Provider<T>): () => void {
    this.watchers.set(provider, (this.watchers.get(provider) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.watchers.get(provider) ?? 1) - 1;
      this.watchers.set(provider, left);
      if (left === 0 && provider.options.autoDispose === true) {
        queueMicrotask(() => {
          if ((this.watchers.get(provider) ?? 0) === 0) this.discard(provider);
        });
      }
    };
  }

  private discard<T>(provider: Provider<T>): void {
    const key: object = provider;
    if (!this.values.has(key)) return;
    const value = this.values.get(key) as T;
    this.values.delete(key);
    provider.options.dispose?.(value);
  }

  private notify<T>(provider: Provider<T>): void {
    for (const listener of [...(this.listeners.get(provider) ?? [])]) listener();
  }
}
