import {
  memo,
  useDeferredValue,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { CurrentRouteContext, NavigatorContext, RouteEntryContext } from './NavigatorContext';
import type { NavigatorEntry, NavigatorState } from './NavigatorState';
import { PageErrorBoundary } from './PageErrorBoundary';
import { useDialogFocusReturn, usePageFocus } from './pageFocus';
import './navigator.css';

/**
 * Renders the page stack: every page stays mounted; only the top page is visible, and dialogs
 * are drawn over it. Hidden pages keep their scroll positions (visibility and
 * content-visibility, not display), so nothing inside a page may set `visibility: visible`: use
 * `inherit` instead. Inside a hidden page, nothing counts as on screen for intersection
 * observers.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  let topPage = 0;
  entries.forEach((entry, i) => {
    if (entry.route.kind !== 'dialog') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => (
        <RouteSlot
          key={entry.id}
          entry={entry}
          navigator={navigator}
          isCurrent={i === topPage}
          isDialog={entry.route.kind === 'dialog'}
          isPushed={i > 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteSlotProps {
  entry: NavigatorEntry;
  navigator: NavigatorState;
  isCurrent: boolean;
  isDialog: boolean;
  isPushed: boolean;
}

const RouteSlot = memo(function RouteSlot({
  entry,
  navigator,
  isCurrent,
  isDialog,
  isPushed,
}: RouteSlotProps) {
  // What the page's content does about being covered (its drawer's edge swipe, its banner) waits
  // for the page on top to be drawn; the slot itself hides and disables the page at once.
  const contentIsCurrent = useDeferredValue(isCurrent);
  const content = useMemo<ReactNode>(() => {
    const route = entry.route;
    switch (route.kind) {
      case 'named':
        return navigator.builderFor(route.name)();
      case 'page':
        return route.build();
      case 'dialog':
        return route.build((result) => navigator.popEntry(entry.id, result));
    }
  }, [entry, navigator]);
  const pageName = entry.route.kind === 'named' ? entry.route.name : entry.route.debugName;
  const guarded = (
    <PageErrorBoundary
      pageName={pageName}
      onBack={isPushed ? () => navigator.popEntry(entry.id) : undefined}
    >
      {content}
    </PageErrorBoundary>
  );
  const routed = (
    <RouteEntryContext.Provider value={entry}>
      <CurrentRouteContext.Provider value={contentIsCurrent}>
        {guarded}
      </CurrentRouteContext.Provider>
    </RouteEntryContext.Provider>
  );
  if (isDialog) return <DialogSlot>{routed}</DialogSlot>;
  return (
    <PageSlot
      isCurrent={isCurrent}
      isPushed={isPushed}
      pageName={pageName}
      slotClass={entry.route.kind === 'page' ? entry.route.slotClass : undefined}
    >
      {routed}
    </PageSlot>
  );
});

function DialogSlot({ children }: { children: ReactNode }) {
  useDialogFocusReturn();
  return children;
}

function PageSlot({
  pageName,
  isCurrent,
  isPushed,
  slotClass,
  children,
}: {
  pageName: string;
  isCurrent: boolean;
  isPushed: boolean;
  slotClass: string | undefined;
  children: ReactNode;
}) {
  const slot = useRef<HTMLDivElement>(null);
  usePageFocus(slot, isCurrent);
  return (
    <div
      ref={slot}
      className={`route-page${isPushed ? ' route-page--pushed' : ''}${isCurrent ? '' : ' route-page--covered'}${slotClass === undefined ? '' : ` ${slotClass}`}`}
      style={{ visibility: isCurrent ? 'visible' : 'hidden' }}
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      data-route={pageName}
    >
      {children}
    </div>
  );
}
