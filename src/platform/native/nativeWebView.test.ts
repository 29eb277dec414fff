/*
 * Runs the native web view against a fake plugin that records its calls and keeps each event's
 * handler, so a test can play the native side. setUp creates a view over a host with a fixed box
 * and collects what its callbacks report. The tests also control time and the topmost element:
 * they advance a fake clock, set topElement and then read the recorded calls.
 */
import { vi } from 'vitest';
import type { WebViewCallbacks } from '../ports';

type Handler = (event: never) => void;

/**
 * vi.mock is moved to the top of the module, so the object its factory uses is hoisted with it.
 */
const plugin = vi.hoisted(() => {
  const handlers = new Map<string, Handler>();
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    handlers,
    calls,
    VelmoraWebView: {
      // Registrations go into the map and not into calls, which leaves open as the first recorded
      // call.
      addListener: async (event: string, handler: Handler) => {
        handlers.set(event, handler);
        return { remove: async () => void handlers.delete(event) };
      },
      open: record('open'),
      setFrame: record('setFrame'),
      setVisible: record('setVisible'),
      showProgress: record('showProgress'),
      close: record('close'),
    },
  };
});
vi.mock('./velmoraPlugins', () => ({ VelmoraWebView: plugin.VelmoraWebView }));

const { createNativeWebView } = await import('./nativeWebView');

const PAGE = 'https://www.brisvale.com/privacy-policy';

/** What lies on top at any point of the screen; the test moves dialogs in and out. */
let topElement: Element | null = null;

function setUp() {
  const host = document.createElement('div');
  document.body.append(host);
  vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 56, width: 412, height: 859 }),
  );
  // The host contains itself, so the view starts out uncovered.
  topElement = host;
  const events: unknown[][] = [];
  const callbacks: WebViewCallbacks = {
    onProgress: (p) => events.push(['progress', p]),
    onLoadStop: (url) => events.push(['loadStop', url]),
    onLoadError: (request, error) => events.push(['loadError', request.isForMainFrame, error.type]),
    onHttpError: (_request, status) => events.push(['httpError', status]),
    onVisitedHistoryUpdate: () => {},
    onPullToRefresh: () => events.push(['pullToRefresh']),
  };
  const controller = createNativeWebView().create(host, PAGE, callbacks);
  const emit = (event: string, payload?: object) =>
    (plugin.handlers.get(event) as ((e?: object) => void) | undefined)?.(payload);
  return { host, controller, events, emit };
}

const visibility = () => plugin.calls.filter(([name]) => name === 'setVisible');

beforeAll(() => {
  Object.defineProperty(document, 'elementFromPoint', {
    configurable: true,
    value: () => topElement,
  });
});

beforeEach(() => {
  // Emptied in place, because the recording functions hold on to this same array.
  plugin.calls.length = 0;
  // Must come before setUp: creating the view reads the clock and requests its first frame.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('native web view', () => {
  it('opens over the host box and passes the view’s reports on, with its error types', async () => {
    const { events, emit, controller } = setUp();
    // Advancing by zero still lets promises settle; open waits until all the listener
    // registrations have resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.calls[0]).toEqual([
      'open',
      { url: PAGE, frame: { x: 0, y: 56, width: 412, height: 859 } },
    ]);
    emit('progress', { progress: 40 });
    emit('loadError', { url: PAGE, isForMainFrame: true, type: 'HOST_LOOKUP', description: '' });
    emit('loadError', { url: PAGE, isForMainFrame: true, type: 'UNKNOWN', description: '' });
    // This type has no entry in ERROR_TYPES, so it falls back to 'other', while UNKNOWN has an
    // entry of its own.
    emit('loadError', { url: PAGE, isForMainFrame: false, type: 'OTHER_-16', description: '' });
    emit('httpError', { url: PAGE, isForMainFrame: true, statusCode: 404 });
    emit('loadStop', { url: PAGE });
    emit('refresh');
    expect(events).toEqual([
      ['progress', 40],
      ['loadError', true, 'hostLookup'],
      ['loadError', true, 'unknown'],
      ['loadError', false, 'other'],
      ['httpError', 404],
      ['loadStop', PAGE],
      ['pullToRefresh'],
    ]);
    controller.dispose();
  });

  it('steps aside while a dialog lies over it, and only once the page has slid in', async () => {
    const { controller } = setUp();
    const dialog = document.createElement('div');
    document.body.append(dialog);
    topElement = dialog;
    await vi.advanceTimersByTimeAsync(100);
    // Still sliding in: the page's middle may be off the screen, so nothing is decided yet.
    expect(visibility()).toEqual([]);

    // 800 ms in total, past the 700 ms the entry is followed; the last follow step then checks the
    // cover itself, without a new DOM change.
    await vi.advanceTimersByTimeAsync(700);
    expect(visibility()).toEqual([['setVisible', { visible: false }]]);

    dialog.remove();
    topElement = document.body.firstElementChild;
    // Removing the dialog triggers the mutation observer, which checks on the next animation
    // frame; 50 ms leaves room for it.
    await vi.advanceTimersByTimeAsync(50);
    expect(visibility()).toEqual([
      ['setVisible', { visible: false }],
      ['setVisible', { visible: true }],
    ]);

    // Changes that leave it uncovered (the page's own updates) call nothing.
    document.body.firstElementChild!.setAttribute('style', 'color: red');
    // The style change does trigger a check, but the view is already visible, so setVisible is not
    // repeated.
    await vi.advanceTimersByTimeAsync(50);
    expect(visibility()).toHaveLength(2);

    controller.dispose();
    // This element would cover the host, but dispose has disconnected the observer, so close stays
    // the last call.
    document.body.append(document.createElement('div'));
    topElement = document.body.lastElementChild;
    await vi.advanceTimersByTimeAsync(50);
    expect(visibility()).toHaveLength(2);
    expect(plugin.calls.at(-1)).toEqual(['close']);
  });
});
