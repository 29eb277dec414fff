import type { ReactNode } from 'react';

/** The about screen's route, which the framework's "About" action and drawer entry open. */
export const ABOUT_ROUTE = '/about';

/** A page known by name in the route table. */
export interface NamedRoute {
  readonly kind: 'named';
  readonly name: string;
}

/** A page that is not in the route table (the picture viewer, the web view, …). */
export interface PageRoute {
  readonly kind: 'page';
  /** Only for diagnostics and breadcrumbs. */
  readonly debugName: string;
  /** An extra class of the page's slot, for a page that styles its slot (its own entrance). */
  readonly slotClass?: string;
  build(): ReactNode;
}

/** A modal dialog over the current page, which answers a result when it closes. */
export interface DialogRoute<T = unknown> {
  readonly kind: 'dialog';
  readonly debugName: string;
  /** Whether a tap outside closes it (with no result). The back action always closes it. */
  readonly barrierDismissible: boolean;
  build(close: (result?: T) => void): ReactNode;
}

export type AnyRoute = NamedRoute | PageRoute | DialogRoute<never>;

export function pageRoute(
  debugName: string,
  build: () => ReactNode,
  options: { slotClass?: string } = {},
): PageRoute {
  return { kind: 'page', debugName, build, slotClass: options.slotClass };
}

export function dialogRoute<T>(
  debugName: string,
  build: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible: boolean },
): DialogRoute<T> {
  return { kind: 'dialog', debugName, barrierDismissible: options.barrierDismissible, build };
}

/** Name of a route for observers: the route name for named pages, undefined otherwise. */
export function routeName(route: AnyRoute | DialogRoute<unknown>): string | undefined {
  return route.kind === 'named' ? route.name : undefined;
}
