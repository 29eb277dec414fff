import {
  createContext,
  lazy,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { importAfresh } from './importAfresh';

/**
 * Identifies one attempt at showing a page; the page's error boundary hands out a new one when
 * the user tries again.
 */
export const LoadAttemptContext = createContext<object>({});

/**
 * `React.lazy` that can load again: React keeps a failed load's error for good, so a page whose
 * code could not be fetched (offline) would fail for the rest of the run. A failed load is
 * started afresh by the next attempt (see `LoadAttemptContext`), not by React re-rendering the
 * failed one. Browsers that keep a failed module fetch get the module under a fresh address.
 */
interface Load<P> {
  component: LazyExoticComponent<ComponentType<P>>;
  /** The attempt that started the load, and the one it failed in. */
  startedIn?: object;
  failedIn?: object;
}

export function retryableLazy<P extends object, M = { default: ComponentType<P> }>(
  load: () => Promise<M>,
  /** The component in the loaded module; its default export unless told otherwise. */
  pick: (module: M) => ComponentType<P> = (module) =>
    (module as { default: ComponentType<P> }).default,
): ComponentType<P> {
  let attempts = 0;
  const start = (): Load<P> => {
    const attempt = ++attempts;
    const again = attempt > 1;
    const started: Load<P> = {
      component: lazy(() =>
        load()
          .catch((error: unknown) => {
            if (!again) throw error;
            return importAfresh(error, attempt) as Promise<M>;
          })
          .then((module) => ({ default: pick(module) }))
          .catch((error: unknown) => {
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
