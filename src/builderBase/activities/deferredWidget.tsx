import { Suspense, useState, type ComponentType } from 'react';
import { retryableLazy } from '../widgets/retryableLazy';

/** A page widget whose code is fetched on demand, and a way to fetch it ahead of time. */
export interface DeferredWidget<P extends object> {
  /** Fetches the code; a failed fetch is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
  /** Renders the widget at once when its code is there, and once it arrives otherwise. */
  Widget: ComponentType<P>;
}

/** Keeps a page's code out of the first screen's: `load` resolves with the page's widget. */
export function deferredWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredWidget<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = retryableLazy(preload, (component) => component);
  function Widget(props: P) {
    // Chosen once per page: switching forms later would mount the page afresh.
    const [ready] = useState(() => loaded);
    if (ready !== undefined) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { preload, Widget };
}
