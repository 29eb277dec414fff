/*
 * Holds a navigation open inside a listener while Firebase finishes starting, then checks when
 * `Analytics` enters the controller's list. The new listener may appear only after the running
 * navigation has ended, and behind the one already there.
 */
import { galleryModel1746420868261589 } from '../../../builder/config/galleries';
import { createTestPlatform } from '../../../testing/createTestPlatform';
import type { NavigationListener } from '../NavigationListener';
import { NavigationController } from '../NavigationController';
import { Analytics } from './Analytics';
import { startFirebaseAnalytics } from './startFirebaseAnalytics';

it('joins the listeners after a navigation that was running when Firebase came up', async () => {
  // Assigned when the controller asks the listener, which keeps the navigation pending until the
  // test calls it.
  let finishAd!: (handled: boolean) => void;
  const interstitial: NavigationListener = {
    shouldHandleNavigation: () => new Promise((resolve) => (finishAd = resolve)),
    onNavigation: () => {},
  };
  const controller = new NavigationController({
    logEvent: () => {},
    reportError: () => Promise.resolve(),
  });
  controller.addListener(interstitial);
  const navigation = controller.navigate(galleryModel1746420868261589(), () => {});

  const { platform } = createTestPlatform({ firebase: { initialize: () => Promise.resolve() } });
  const analytics = new Analytics();
  const joined = startFirebaseAnalytics(platform, controller, analytics);
  // One timer turn lets the resolved initialisation run its handlers, so the list is inspected
  // after the join was requested but with the navigation still pending.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.listeners).toEqual([interstitial]);

  finishAd(false);
  await navigation;
  await joined;
  expect(controller.listeners).toEqual([interstitial, analytics]);
});
