/*
 * Drives a NavigatorState with the observer attached and reads the controller's logged events as
 * the sign that a pop was reported. Three entries go on top of the home page and come off again
 * one by one, so each pop meets a different kind of route.
 */
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { aboutModel1746420868275832 } from '../../../builder/config/about';
import { galleryModel1746420868261589 } from '../../../builder/config/galleries';
import { NavigatorState } from '../../navigation/NavigatorState';
import { dialogRoute, pageRoute } from '../../navigation/routes';
import { NavigationController } from '../NavigationController';
import { InterstitialPopNavigatorObserver } from './InterstitialPopNavigatorObserver';

describe('InterstitialPopNavigatorObserver', () => {
  it('reports a popped named page to the controller, and nothing for pages outside the table or dialogs', async () => {
    const events: Record<string, string>[] = [];
    const controller = new NavigationController({
      logEvent: (_name, parameters) => events.push(parameters),
      reportError: () => Promise.resolve(),
    });
    const gallery = galleryModel1746420868261589();
    const about = aboutModel1746420868275832();
    const observer = new InterstitialPopNavigatorObserver(
      controller,
      new Map<string, BaseActivityModel>([
        [gallery.route, gallery],
        [about.route, about],
      ]),
    );
    const routes = new Map([
      ['/home', () => null],
      [gallery.route, () => null],
      [about.route, () => null],
    ]);
    const navigator = new NavigatorState(routes, '/home', [observer]);

    void navigator.pushNamed(gallery.route);
    void navigator.push(pageRoute('PhotoPageView', () => null));
    void navigator.showDialog(dialogRoute('Sharing', () => null, { barrierDismissible: false }));
    navigator.pop();
    navigator.pop();
    // The dialog and then PhotoPageView have gone. The observer drops both before it reaches the
    // controller, as neither is a named route found in its map.
    expect(events).toEqual([]);

    navigator.pop();
    // The observer does not wait for navigate, so pending promise callbacks get a turn before the
    // events are read.
    await Promise.resolve();
    expect(events).toEqual([{ to: 'GalleryModel' }]);
    expect(navigator.entries).toHaveLength(1);
  });
});
