import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type { SecondChildWidget as Loaded } from './SecondChildWidget';

const SecondChildWidget = lazy(() =>
  import('./SecondChildWidget').then((module) => ({ default: module.SecondChildWidget })),
);

/**
 * The search results (`SecondChildWidget`), whose code loads the first time they are `shown` and
 * which then stays, so that it can fade out.
 */
export function LazySecondChildWidget({
  shown,
  ...props
}: ComponentProps<typeof Loaded> & { shown: boolean }) {
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <SecondChildWidget {...props} />
    </Suspense>
  );
}
