import type { ReactNode } from 'react';
import type { AnyRoute, DialogRoute, NamedRoute, PageRoute } from './routes';

export type RouteBuilder = () => ReactNode;

export interface NavigatorObserver {
  didPush?(route: AnyRoute, previousRoute: AnyRoute | undefined): void;
  didPop?(route: AnyRoute, previousRoute: AnyRoute | undefined): void;
}

export interface NavigatorEntry {
  readonly id: number;
  readonly route: AnyRoute;
  /** Settles the push's promise with the pop's result. */
  readonly complete: (result: unknown) => void;
}

/** Handles a back action before the navigator pops; answers true when it consumed it. */
export type BackInterceptor = () => boolean;

/**
 * The page stack. Pages below the top stay mounted (their state and scroll positions survive);
 * the same route can be pushed more than once; awaiting a push answers the popped result.
 */
export class NavigatorState {
  private stack: NavigatorEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly interceptors: BackInterceptor[] = [];

  constructor(
    private readonly routes: ReadonlyMap<string, RouteBuilder>,
    initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    this.stack = [{ id: this.nextId++, route: this.namedRoute(initialRoute), complete: () => {} }];
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get top(): NavigatorEntry {
    return this.stack[this.stack.length - 1]!;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  builderFor(name: string): RouteBuilder {
    const builder = this.routes.get(name);
    if (builder === undefined) throw new Error(`Could not find a generator for route "${name}"`);
    return builder;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name));
  }

  push<T = unknown>(route: NamedRoute | PageRoute | DialogRoute<T>): Promise<T | undefined> {
    const previous = this.top.route;
    return new Promise<T | undefined>((resolve) => {
      this.stack = [
        ...this.stack,
        { id: this.nextId++, route: route as AnyRoute, complete: resolve as (r: unknown) => void },
      ];
      this.notify();
      for (const observer of this.observers) observer.didPush?.(route as AnyRoute, previous);
    });
  }

  showDialog<T>(route: DialogRoute<T>): Promise<T | undefined> {
    return this.push(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with a result; the root route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    this.notify();
    popped.complete(result);
    for (const observer of this.observers) observer.didPop?.(popped.route, this.top.route);
    return true;
  }

  /** Pops the given entry if it is still on the stack (a dialog closing itself). */
  popEntry(id: number, result?: unknown): boolean {
    if (this.top.id !== id) {
      const index = this.stack.findIndex((e) => e.id === id);
      if (index <= 0) return false;
      // A dialog below other routes closes without disturbing them.
      const [removed] = this.stack.splice(index, 1);
      this.stack = [...this.stack];
      this.notify();
      removed!.complete(result);
      for (const observer of this.observers)
        observer.didPop?.(removed!.route, this.stack[index - 1]?.route);
      return true;
    }
    return this.pop(result);
  }

  /** Registers a handler that may consume the back action first (an open drawer, …). */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  /**
   * The system back action: a dialog on top closes with no result; otherwise an interceptor
   * (latest first) may consume it; otherwise the top page is popped. Answers false when nothing could be popped (the app should be left).
   */
  handleBack(): boolean {
    // A dialog lies above everything the page has open (a drawer, the search bar), so it closes first.
    if (this.top.route.kind === 'dialog') return this.pop(undefined);
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]!()) return true;
    }
    return this.pop(undefined);
  }

  private namedRoute(name: string): NamedRoute {
    this.builderFor(name);
    return { kind: 'named', name };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
