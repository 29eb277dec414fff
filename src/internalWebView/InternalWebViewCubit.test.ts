/*
 * Feeds the cubit the reports a web view would send and checks two records: the states it emits
 * and the calls it makes on a fake controller. The fake keeps a current URL, because the cubit
 * asks for it before deciding whether to load the error page. Several report methods start
 * asynchronous work without returning a promise, so tests of those wait a timer turn before
 * looking at the records.
 */
import type { WebViewController, WebViewErrorType } from '../platform/ports';
import { InternalWebViewCubit } from './InternalWebViewCubit';
import {
  InternalWebViewInitial,
  InternalWebViewRefreshed,
  WebViewRefreshing,
  type InternalWebViewState,
} from './InternalWebViewState';

const ERROR_PAGE = 'local_assets/webview_error_page.html';
const POLICY = 'https://www.brisvale.com/privacy-policy';

/** A web view that records what it was asked and shows whatever it was last told to load. */
function fakeWebView(initialUrl = POLICY) {
  // Holds reloads, file loads and ends of refreshing in call order; getUrl leaves no entry, so an
  // exact comparison of the list ignores it.
  const calls: string[] = [];
  let url: string | undefined = initialUrl;
  const controller: WebViewController = {
    reload: async () => void calls.push('reload'),
    getUrl: async () => url,
    loadFile: async (asset) => {
      calls.push(`loadFile ${asset}`);
      // The new URL contains the error page's file name, which is what the cubit looks for on a
      // later error to avoid loading the page again.
      url = `file:///android_asset/public/${asset}`;
    },
    endRefreshing: async () => void calls.push('endRefreshing'),
    showProgress: () => {},
    relayout: () => {},
    dispose: () => {},
  };
  return { controller, calls };
}

function setUp(initialUrl?: string) {
  const cubit = new InternalWebViewCubit(ERROR_PAGE);
  const view = fakeWebView(initialUrl);
  cubit.onWebViewCreated(view.controller);
  // Filled from the subscription onwards, so the initial state is not in the list.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, ...view, states };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the cubit's
 * unawaited work on the fake's resolved promises time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const mainFrame = { url: POLICY, isForMainFrame: true };
const error = (type: WebViewErrorType) => ({ type, description: type });

describe('InternalWebViewCubit', () => {
  it('starts initial; states compare by value', () => {
    const cubit = new InternalWebViewCubit(ERROR_PAGE);
    expect(cubit.state).toEqual(new InternalWebViewInitial());
    expect(new WebViewRefreshing().equals(new WebViewRefreshing())).toBe(true);
    expect(new WebViewRefreshing().equals(new InternalWebViewRefreshed())).toBe(false);
  });

  it('progress below 100 is one refreshing state; 100 and then load stop end it once', async () => {
    const { cubit, states, calls } = setUp();
    cubit.onProgress(10);
    cubit.onProgress(60);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshing);
    cubit.onProgress(100);
    await settle();
    cubit.onLoadStop();
    await settle();
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed']);
    // Progress 100 and the load stop each end the refresh on the controller, but the second
    // refreshed state equals the first and is not reported again.
    expect(calls.filter((c) => c === 'endRefreshing')).toHaveLength(2);
  });

  it('an HTTP error ends the load without an error page', async () => {
    const { cubit, states, calls } = setUp();
    cubit.onProgress(30);
    cubit.onHttpError();
    await settle();
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed']);
    expect(calls).not.toContain(`loadFile ${ERROR_PAGE}`);
  });

  it('a main-frame error loads the error page once and ends the load', async () => {
    const { cubit, states, calls } = setUp();
    cubit.onProgress(10);
    await cubit.onLoadError(mainFrame, error('hostLookup'));
    // The order matters: the error page is loaded before the load is declared ended.
    expect(calls).toEqual([`loadFile ${ERROR_PAGE}`, 'endRefreshing']);
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed']);

    // The error page itself failing (or failing again on reload) does not load it again.
    cubit.onProgress(10);
    await cubit.onLoadError(mainFrame, error('connect'));
    expect(calls.filter((c) => c.startsWith('loadFile'))).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(InternalWebViewRefreshed);
  });

  it.each<[string, { url: string; isForMainFrame: boolean }, WebViewErrorType]>([
    ['an error of type "unknown"', mainFrame, 'unknown'],
    ['a sub-resource error', { url: `${POLICY}/logo.png`, isForMainFrame: false }, 'hostLookup'],
  ])('%s changes nothing', async (_name, request, type) => {
    const { cubit, states, calls } = setUp();
    cubit.onProgress(40);
    await cubit.onLoadError(request, error(type));
    // Such errors return before the controller is touched, so the state stays refreshing until
    // another report ends the load.
    expect(calls).toEqual([]);
    expect(states).toEqual(['WebViewRefreshing']);
  });

  it('an error while the error page is current does not load it again', async () => {
    // The view starts on the error page, so the file name check skips the load while the refresh
    // is still ended.
    const { cubit, calls, states } = setUp(`file:///android_asset/public/${ERROR_PAGE}`);
    cubit.onProgress(20);
    await cubit.onLoadError(mainFrame, error('timeout'));
    expect(calls).toEqual(['endRefreshing']);
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed']);
  });

  it('pull-to-refresh reloads the view and stays pending until the load ends', async () => {
    const { cubit, calls } = setUp();
    let ended = false;
    const refresh = cubit.pullToRefreshController.run().then(() => (ended = true));
    // The refresh action runs synchronously inside run(), so the reload is recorded before
    // anything is awaited.
    expect(calls).toEqual(['reload']);
    cubit.onProgress(50);
    await settle();
    expect(ended).toBe(false);
    cubit.onProgress(100);
    await refresh;
    // The pull's promise resolves first; the refreshed state is emitted only after the
    // controller's own endRefreshing has completed, hence the extra wait.
    await settle();
    expect(cubit.state).toBeInstanceOf(InternalWebViewRefreshed);
  });

  it('pull-to-refresh before the view exists does nothing and does not spin', async () => {
    const cubit = new InternalWebViewCubit(ERROR_PAGE);
    // Without a controller the refresh action answers false, so run() ends the refresh itself;
    // otherwise this await would never finish.
    await cubit.pullToRefreshController.run();
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
    expect(cubit.state).toEqual(new InternalWebViewInitial());
  });

  it('reports after the page has gone away are ignored', async () => {
    const { cubit, calls } = setUp();
    // Each report method checks for a closed cubit first, so the reports below neither reach the
    // controller nor change the state.
    await cubit.close();
    cubit.onProgress(10);
    cubit.onLoadStop();
    await cubit.onLoadError(mainFrame, error('connect'));
    await settle();
    expect(calls).toEqual([]);
    const state: InternalWebViewState = cubit.state;
    expect(state).toEqual(new InternalWebViewInitial());
  });
});
