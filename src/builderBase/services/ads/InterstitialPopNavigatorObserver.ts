import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { NavigatorObserver } from '../../navigation/NavigatorState';
import type { NavigationController } from '../NavigationController';

/**
 * Reports back navigations to the navigation controller, so that leaving a screen can also show
 * an interstitial. The back navigation has already happened: proceed does nothing.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  constructor(
    private readonly controller: NavigationController,
    private readonly modelsByRoute: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop: NavigatorObserver['didPop'] = (route, previousRoute) => {
    if (route.kind !== 'named' || previousRoute === undefined) return;
    const model = this.modelsByRoute.get(route.name);
    if (model === undefined) return;
    void this.controller.navigate(model, () => {});
  };
}
