import type { BaseActivityModel } from '../activities/BaseActivityModel';

/** Asked before, and told of, every navigation through the navigation controller. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener then calls `proceed` itself later
   * (for example after an interstitial has closed).
   */
  shouldHandleNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Called immediately before the navigation is carried out. */
  onNavigation(model: BaseActivityModel): void;
}
