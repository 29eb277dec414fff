import { lazy, Suspense, useState } from 'react';
import type { GalleryModel } from './GalleryModel';

type WidgetModule = typeof import('./GalleryActivityWidget');

let loaded: WidgetModule | undefined;
let loading: Promise<WidgetModule> | undefined;

/**
 * Fetches the gallery page's code (grid, cubit, pull-to-refresh), which the dashboard's first
 * frame does not need. Called once the first frame is drawn, so it is there before the first tap.
 */
export function preloadGalleryActivityWidget(): Promise<WidgetModule> {
  loading ??= import('./GalleryActivityWidget').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A later opening tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const Deferred = lazy(() =>
  preloadGalleryActivityWidget().then((module) => ({ default: module.GalleryActivityWidget })),
);

/** The gallery page, rendered at once when its code is there and after it arrives otherwise. */
export function DeferredGalleryActivityWidget({ model }: { model: GalleryModel }) {
  // Chosen once per page: switching forms later would mount the page afresh.
  const [ready] = useState(() => loaded);
  if (ready !== undefined) return <ready.GalleryActivityWidget model={model} />;
  return (
    <Suspense fallback={null}>
      <Deferred model={model} />
    </Suspense>
  );
}
