import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type { SearchTextField as Loaded } from './SearchTextField';

const SearchTextField = lazy(() =>
  import('./SearchTextField').then((module) => ({ default: module.SearchTextField })),
);

/**
 * The search input (`SearchTextField`), whose code loads the first time the bar is `open` and
 * which then stays, so that the bar can slide out with it. Its focus node takes the focus asked
 * for while the code was on its way.
 */
export function LazySearchTextField({
  open,
  ...props
}: ComponentProps<typeof Loaded> & { open: boolean }) {
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <SearchTextField {...props} />
    </Suspense>
  );
}
