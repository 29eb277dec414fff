/*
 * Checks the order in which NavigationController asks its listeners, logs the event, tells the
 * listeners and opens the page, and what happens when a listener fails. The controller's
 * callbacks, the fake listeners and the tests' "go" callbacks write to one shared log, so a single
 * comparison covers the order across all of them. Failures are also collected with their hints.
 */
import type { ErrorEventHint } from '../../platform/ports';
import { NavigationController } from './NavigationController';
import type { NavigationListener } from './NavigationListener';
import { aboutModel1746420868275832 } from '../../builder/config/about';
import { dashboardModel1746420868275455 } from '../../builder/config/dashboard';
import { galleryModel1746420868261589 } from '../../builder/config/galleries';
import type { BaseActivityModel } from '../activities/BaseActivityModel';

function setUp() {
  const log: string[] = [];
  const reports: { error: unknown; hint: ErrorEventHint }[] = [];
  const controller = new NavigationController({
    logEvent: (name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`),
    reportError: (error, hint) => {
      reports.push({ error, hint });
      log.push('reported');
      return Promise.resolve();
    },
  });
  // Builds a listener whose answer the test chooses: false lets the navigation go on, true takes
  // it over, and the listener then has to call proceed itself.
  const listener = (
    name: string,
    answer: (proceed: () => void) => boolean | Promise<boolean>,
  ): NavigationListener => ({
    shouldHandleNavigation: async (_model, proceed) => {
      log.push(`${name} asked`);
      return answer(proceed);
    },
    onNavigation: () => log.push(`${name} told`),
  });
  return { controller, log, reports, listener };
}

describe('NavigationController.navigate', () => {
  it('with no listeners logs the event and proceeds at once', async () => {
    const { controller, log } = setUp();
    await controller.navigate(galleryModel1746420868261589(), () => log.push('pushed'));
    expect(log).toEqual(['v3-navigation {"to":"GalleryModel"}', 'pushed']);
  });

  it('asks every listener in order, and a listener that takes over runs "go" later, once', async () => {
    const { controller, log, listener } = setUp();
    let resume: (() => void) | undefined;
    // The comma expression keeps proceed for later and answers true, so the navigation is held
    // until the test calls resume.
    controller.addListener(listener('ads', (proceed) => ((resume = proceed), true)));
    controller.addListener(listener('analytics', () => false));
    await controller.navigate(dashboardModel1746420868275455(), () => log.push('pushed'));
    // The second listener is asked although the first has taken over, and navigate() resolves with
    // the page still unopened. The event is logged only once the navigation really goes ahead.
    expect(log).toEqual(['ads asked', 'analytics asked']);
    resume!();
    expect(log).toEqual([
      'ads asked',
      'analytics asked',
      'v3-navigation {"to":"DashboardModel"}',
      'ads told',
      'analytics told',
      'pushed',
    ]);
  });

  it.each<[string, () => BaseActivityModel, string]>([
    ['gallery', galleryModel1746420868261589, 'gallery_activity'],
    ['dashboard', dashboardModel1746420868275455, 'dashboard_activity'],
    ['about', aboutModel1746420868275832, 'about_activity'],
  ])(
    'reports a throwing listener for a %s model and still opens the page',
    async (_kind, model, activity) => {
      const { controller, log, reports, listener } = setUp();
      const failure = new Error('listener broke');
      // The rejection passes through the async shouldHandleNavigation, so the controller meets it
      // as a failed question, not as an answer of true or false.
      controller.addListener(listener('ads', () => Promise.reject(failure)));
      await controller.navigate(model(), () => log.push('pushed'));
      expect(reports).toEqual([
        { error: failure, hint: { exception: `Error when navigating to ${activity}`, activity } },
      ]);
      // Cuts off the entries before the report, here 'ads asked'. What remains shows that a failed
      // question counts as no objection: the event is logged, the same listener is still told, and
      // the page opens.
      expect(log.slice(log.indexOf('reported'))).toEqual([
        'reported',
        expect.stringMatching(/^v3-navigation/),
        'ads told',
        'pushed',
      ]);
    },
  );

  it('a listener whose notice throws is reported and the page opens exactly once', async () => {
    const { controller, log, reports } = setUp();
    // Written out because the helper's onNavigation only logs, and this case needs one that throws
    // after the question was answered normally.
    controller.addListener({
      shouldHandleNavigation: () => Promise.resolve(false),
      onNavigation: () => {
        throw new Error('notice broke');
      },
    });
    await controller.navigate(galleryModel1746420868261589(), () => log.push('pushed'));
    // Guards against two mistakes at once: a failing notice that keeps the page closed, and error
    // handling that runs "go" a second time.
    expect(log.filter((l) => l === 'pushed')).toHaveLength(1);
    expect(reports).toHaveLength(1);
  });

  it('lets a listener added while a navigation asks the listeners join after that navigation', async () => {
    const { controller, listener, log, reports } = setUp();
    const late = listener('late', () => false);
    // Recorded here and checked after the navigation: an expect failing inside the listener
    // would only be caught and reported by the controller under test.
    let listenersWhileAsking: number | undefined;
    controller.addListener(
      listener('ads', () => {
        controller.addListener(late);
        listenersWhileAsking = controller.listeners.length;
        return false;
      }),
    );
    await controller.navigate(galleryModel1746420868261589(), () => {});
    // The count is still 1 right after addListener(), so the new listener is held back while the
    // others are being asked.
    expect(listenersWhileAsking).toBe(1);
    // Shows that adding a listener in the middle of a navigation did not make the controller fail.
    expect(reports).toEqual([]);
    expect(log).not.toContain('late asked');
    // Once the navigation is over, the late listener stands at the end of the list, behind 'ads'.
    expect(controller.listeners.at(-1)).toBe(late);
  });
});
