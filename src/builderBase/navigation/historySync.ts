import type { NavigatorObserver, NavigatorState } from './NavigatorState';

/**
 * Keeps the browser's history in step with the page stack, so that the browser's back action
 * (and Android's, in the web view) pops the top route. Each push adds a history entry; a pop made
 * by the app goes back one entry, and the popstate that follows is ignored. One extra entry sits
 * above the root page, so that a back action there (closing an open drawer) reaches the app
 * before the browser leaves it.
 */
export function createHistorySync(win: Window = window) {
  let navigator: NavigatorState | null = null;
  let depth = 0;
  let ignorePopstates = 0;
  let handlingPopstate = false;

  const observer: NavigatorObserver = {
    didPush() {
      win.history.pushState({ velmoraDepth: depth + 1 }, '');
      depth += 1;
    },
    didPop() {
      if (depth === 0) return;
      depth -= 1;
      if (handlingPopstate) return;
      ignorePopstates += 1;
      win.history.back();
    },
  };

  const onPopstate = (event: PopStateEvent) => {
    if (ignorePopstates > 0) {
      ignorePopstates -= 1;
      return;
    }
    if (navigator === null) return;
    // The browser's forward action cannot bring a closed page back: undo it.
    if (depthOf(event.state) > depth) {
      ignorePopstates += 1;
      win.history.back();
      return;
    }
    const before = depth;
    let consumed = false;
    handlingPopstate = true;
    try {
      consumed = navigator.handleBack();
    } finally {
      handlingPopstate = false;
    }
    if (depth !== before) return;
    if (before > 0) {
      // Something consumed the back action without popping (an open drawer): the browser already
      // went back one entry, so put it back to keep history and stack in step.
      depth -= 1;
      observer.didPush!({ kind: 'named', name: '' }, undefined);
    } else if (consumed) {
      pushRootGuard();
    } else {
      // Nothing left to close on the root page: the back action leaves the app.
      win.history.back();
    }
  };

  const pushRootGuard = () => win.history.pushState({ velmoraRootGuard: true }, '');

  /** The stack depth a history entry stands for; -1 for entries below the app's own. */
  const depthOf = (state: unknown): number => {
    if (typeof state !== 'object' || state === null) return -1;
    if ('velmoraDepth' in state && typeof state.velmoraDepth === 'number')
      return state.velmoraDepth;
    return 'velmoraRootGuard' in state ? 0 : -1;
  };

  return {
    observer,
    attach(target: NavigatorState): () => void {
      navigator = target;
      const state: unknown = win.history.state;
      const onGuard = typeof state === 'object' && state !== null && 'velmoraRootGuard' in state;
      if (!onGuard) pushRootGuard();
      win.addEventListener('popstate', onPopstate);
      return () => {
        win.removeEventListener('popstate', onPopstate);
        navigator = null;
      };
    },
  };
}
