import type { NavigatorObserver, NavigatorState } from './NavigatorState';

/**
 * Keeps the browser's history in step with the page stack, so that the browser's back action
 * (and Android's, in the web view) pops the top route. Each push adds a history entry; a pop made
 * by the app goes back one entry, and the popstate that follows is ignored.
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

  const onPopstate = () => {
    if (ignorePopstates > 0) {
      ignorePopstates -= 1;
      return;
    }
    if (navigator === null) return;
    const before = depth;
    handlingPopstate = true;
    try {
      navigator.handleBack();
    } finally {
      handlingPopstate = false;
    }
    // Something consumed the back action without popping (an open drawer): the browser already
    // went back one entry, so put it back to keep history and stack in step.
    if (depth === before && before > 0) {
      depth -= 1;
      observer.didPush!({ kind: 'named', name: '' }, undefined);
    }
  };

  return {
    observer,
    attach(target: NavigatorState): () => void {
      navigator = target;
      win.addEventListener('popstate', onPopstate);
      return () => {
        win.removeEventListener('popstate', onPopstate);
        navigator = null;
      };
    },
  };
}
