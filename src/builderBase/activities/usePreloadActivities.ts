import { useEffect } from 'react';
import { useAfterFirstFrame } from '../widgets/useAfterFirstFrame';
import type { BaseActivity } from './BaseActivity';

/** Once the first frame is drawn, lets every activity fetch the code its page will need. */
export function usePreloadActivities(activities: readonly BaseActivity[]): void {
  const afterFirstFrame = useAfterFirstFrame();
  useEffect(() => {
    if (!afterFirstFrame) return;
    for (const activity of activities) activity.preload();
  }, [afterFirstFrame, activities]);
}
