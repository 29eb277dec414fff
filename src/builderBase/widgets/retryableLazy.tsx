import {
  createContext,
  lazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/**
 * Identifies one attempt at showing a page; the page's error boundary hands out a new one when
 * the user tries again.
 */
export const LoadAttemptContext = createContext<object>({});

/**
 * `React.lazy` that can load again: React keeps a failed load's error for good, so a page whose
 * code could not be fetched (offline) would fail for the rest of the run. A failed load is
 * started afresh by the next attempt (see `LoadAttemptContext`), not by React re-rendering the
 * failed one.
 */
interface Load<P> {
  component: LazyExoticComponent<ComponentType<P>>;
  /** The attempt that started the load, and the one it failed in. */
  startedIn?: object;
  failedIn?: object;
}

export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const start = (): Load<P> => {
    const started: Load<P> = {
      component: lazy(() =>
        load().catch((error: unknown) => {
          started.failedIn = started.startedIn;
          throw error;
        }),
      ),
    };
    return started;
  };
  let current = start();
  return function RetryableLazy(props: P) {
    const attempt = useContext(LoadAttemptContext);
    if (current.failedIn !== undefined && current.failedIn !== attempt) current = start();
    current.startedIn ??= attempt;
    const Loaded = current.component as ComponentType<P>;
    return <Loaded {...props} />;
  };
}
