import { Component, useEffect, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import { debugPrint } from '../diagnostics/debugPrint';
import { usePlatform } from '../../platform/PlatformContext';
import { LoadAttemptContext } from '../widgets/retryableLazy';
import { useAfterFirstFrame } from '../widgets/useAfterFirstFrame';
import { PageFailureView, preloadPageFailure } from './PageFailureView';

export { PAGE_FAILURE_MESSAGE, PAGE_FAILURE_TITLE } from './pageFailureTexts';

interface PageErrorBoundaryProps {
  /** Names the page in the error report ("/photogallery_…", "PhotoPage"). */
  pageName: string;
  /** Leaves the failed page; absent on the root page, which has nowhere to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Keeps a page that fails to render (or whose code fails to load) from taking the whole app with
 * it: the error is reported and the page offers back and "Try again". A returning connection
 * tries again by itself, since a failed load is the usual cause.
 */
export function PageErrorBoundary({ pageName, onBack, children }: PageErrorBoundaryProps) {
  const platform = usePlatform();
  const afterFirstFrame = useAfterFirstFrame();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // A new attempt also loads code afresh that failed to load in the previous one.
  const loadAttempt = useMemo(() => ({ attempt }), [attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // The message's code comes after the first frame, so that it is there when a page fails offline.
  useEffect(() => {
    if (afterFirstFrame) preloadPageFailure().catch(debugPrint);
  }, [afterFirstFrame]);

  useEffect(() => {
    if (!failed) return;
    return platform.connectivity.onChange((type) => {
      if (type !== 'none') retry();
    });
  }, [failed, platform]);

  const report = (error: unknown) => {
    setFailed(true);
    debugPrint(error);
    platform.errorReporting
      .captureException(error, { exception: `Error when showing ${pageName}` })
      .catch(debugPrint);
  };

  return (
    <Boundary
      key={attempt}
      onError={report}
      fallback={<PageFailureView onBack={onBack} onRetry={retry} />}
    >
      <LoadAttemptContext.Provider value={loadAttempt}>{children}</LoadAttemptContext.Provider>
    </Boundary>
  );
}

class Boundary extends Component<
  { onError: (error: unknown) => void; fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
