import { useEffect } from 'react';
import { useAfterFirstFrame } from '../widgets/useAfterFirstFrame';
import type { BaseActivity } from './BaseActivity';

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/**
 * Once the first frame is drawn, lets every activity fetch the code its page will need, and
 * builds the pages' themes (made on first use, not at start-up) one per idle moment, so that
 * opening a page does not have to.
 */
export function usePreloadActivities(activities: readonly BaseActivity[]): void {
  const afterFirstFrame = useAfterFirstFrame();
  useEffect(() => {
    if (!afterFirstFrame) return undefined;
    for (const activity of activities) activity.preload();
    const pending = [...activities];
    let cancel = whenIdle(function buildNext() {
      pending.shift()?.model.buildTheme();
      if (pending.length > 0) cancel = whenIdle(buildNext);
    });
    return () => cancel();
  }, [afterFirstFrame, activities]);
}
