import type { NavigatorObserver, NavigatorState } from './NavigatorState';

/** Runs `write` in a task after the next frame has been drawn. */
function afterNextFrame(write: () => void) {
  requestAnimationFrame(() => setTimeout(write, 0));
}

/**
 * Keeps the browser's history in step with the page stack, so that the browser's back action
 * (and Android's, in the web view) pops the top route. Each push adds a history entry; a pop made
 * by the app goes back one entry, and the popstate that follows is ignored. One extra entry sits
 * above the root page, so that a back action there (closing an open drawer) reaches the app
 * before the browser leaves it.
 *
 * A push's entry is written once the new page's first frame is drawn (`afterFrame`): pushState
 * costs the tap that opens a page several milliseconds. A page popped before then takes its
 * unwritten entry with it, and a back action meanwhile pops the top page as usual.
 */
export function createHistorySync(win: Window = window, afterFrame = afterNextFrame) {
  let navigator: NavigatorState | null = null;
  /** The app's history entries above the root guard. */
  let depth = 0;
  /** Pages pushed whose entries are still to be written. */
  let unwritten = 0;
  let writeScheduled = false;
  let ignorePopstates = 0;
  let handlingPopstate = false;

  const writeEntries = () => {
    writeScheduled = false;
    // A history.back() of the app's is on its way: its popstate writes them (see onPopstate).
    if (ignorePopstates > 0) return;
    for (; unwritten > 0; unwritten -= 1) {
      depth += 1;
      win.history.pushState({ velmoraDepth: depth }, '');
    }
  };

  const observer: NavigatorObserver = {
    didPush() {
      unwritten += 1;
      if (writeScheduled) return;
      writeScheduled = true;
      afterFrame(writeEntries);
    },
    didPop() {
      if (unwritten > 0) {
        unwritten -= 1;
        return;
      }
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
      if (ignorePopstates === 0 && unwritten > 0 && !writeScheduled) writeEntries();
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
      // Something consumed the back action without popping (an open drawer), or the page popped
      // had no entry yet: the browser already went back one entry, so put it back to keep
      // history and stack in step.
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
