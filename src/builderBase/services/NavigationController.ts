import type { BaseActivityModel } from '../activities/BaseActivityModel';
import type { NavigatorState } from '../navigation/NavigatorState';
import type { PageRoute } from '../navigation/routes';
import type { ErrorEventHint } from '../../platform/ports';
import type { NavigationListener } from './NavigationListener';

export interface NavigationControllerDependencies {
  logEvent(name: string, parameters: Record<string, string>): void;
  /** Resolves once the report is queued. */
  reportError(error: unknown, hint: ErrorEventHint): Promise<void>;
}

const ERROR_KIND: Record<string, string> = {
  GalleryModel: 'gallery_activity',
  DashboardModel: 'dashboard_activity',
  EcommerceProductModel: 'ecommerce_product_activity',
};

/**
 * The single way screens open activities. Every listener is asked, in order, whether it takes
 * the navigation over; then "v3-navigation" is logged, every listener is told, and the route is
 * pushed. A failing listener is reported and the navigation still happens. One per process,
 * created at start-up with the other app-wide services (`AppServices`).
 */
export class NavigationController {
  readonly listeners: NavigationListener[] = [];
  private iterating = 0;
  private readonly pending: NavigationListener[] = [];

  constructor(private readonly deps: NavigationControllerDependencies) {}

  /**
   * Appends a listener. One that arrives while a navigation is asking or telling the listeners
   * (Firebase may come up while an interstitial is on screen) joins once that iteration is over,
   * so the list never changes under a running navigation.
   */
  addListener(listener: NavigationListener): void {
    if (this.iterating > 0) {
      this.pending.push(listener);
      return;
    }
    this.listeners.push(listener);
  }

  async navigate(model: BaseActivityModel, proceed: () => void): Promise<void> {
    const activity = ERROR_KIND[model.kindName] ?? 'about_activity';
    const hint: ErrorEventHint = { exception: `Error when navigating to ${activity}`, activity };
    // A failing analytics call or listener notice is reported but never keeps the page from
    // opening, so each runs guarded and proceed runs exactly once.
    const guarded = (step: () => void) => {
      try {
        step();
      } catch (error) {
        void this.deps.reportError(error, hint);
      }
    };
    const go = () => {
      guarded(() => this.deps.logEvent('v3-navigation', { to: model.kindName }));
      this.forEachListener((listener) => guarded(() => listener.onNavigation(model)));
      proceed();
    };
    try {
      let handled = false;
      this.iterating += 1;
      try {
        for (const listener of [...this.listeners]) {
          if (await listener.shouldHandleNavigation(model, go)) handled = true;
        }
      } finally {
        this.endIteration();
      }
      if (!handled) go();
    } catch (error) {
      await this.deps.reportError(error, hint);
      go();
    }
  }

  /** Opens a named activity: the listener flow, then the model's route is pushed. */
  openActivity(model: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    return this.navigate(model, () => {
      void navigator.pushNamed(model.route);
    });
  }

  /** Opens a page that is not in the route table, on behalf of the given activity. */
  openPage(model: BaseActivityModel, navigator: NavigatorState, route: PageRoute): Promise<void> {
    return this.navigate(model, () => {
      void navigator.push(route);
    });
  }

  private forEachListener(action: (listener: NavigationListener) => void): void {
    this.iterating += 1;
    try {
      for (const listener of this.listeners) action(listener);
    } finally {
      this.endIteration();
    }
  }

  private endIteration(): void {
    this.iterating -= 1;
    if (this.iterating === 0 && this.pending.length > 0) {
      this.listeners.push(...this.pending.splice(0));
    }
  }
}
