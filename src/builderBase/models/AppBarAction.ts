import type { ReactNode } from 'react';

/** What an action's menu item runs; receives the page's navigation context. */
export type AppBarActionHandler = (context: AppBarActionContext) => void;

/** The services an app-bar action may reach from the page it sits on. */
export interface AppBarActionContext {
  pushNamed(route: string): void;
}

/** An app-bar action: an icon button shown in the bar, and a menu item for the overflow menu. */
export interface AppBarAction {
  /** Stable key, also used as the accessible name of the icon button. */
  readonly key: string;
  readonly title: string;
  /** The icon button shown inline. */
  renderIconButton(): ReactNode;
  /** Run when the overflow menu's item is chosen. */
  readonly onMenuItem: AppBarActionHandler;
}
