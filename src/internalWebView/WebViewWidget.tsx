import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useHolderState } from '../builderBase/state/holderContext';
import { RefreshIndicator } from '../galleryUtilities/RefreshIndicator';
import { usePullToRefresh } from '../galleryUtilities/usePullToRefresh';
import { usePlatform } from '../platform/PlatformContext';
import { internalWebViewCubitContext } from './internalWebViewCubitContext';
import { WebViewRefreshing } from './InternalWebViewState';

/** Height of the strip above the page that takes the pull-down gesture. */
export const PULL_STRIP_HEIGHT = 20;

/**
 * The page in the platform's web view, filling the body, with a progress indicator over it while
 * a page loads. Where the web view has no pull-to-refresh of its own (a frame, whose touches never
 * reach the app), pulling down on the body around it or on a strip above it reloads the page.
 */
export function WebViewWidget({ url }: { url: string }) {
  const cubit = internalWebViewCubitContext.useHolder();
  const state = useHolderState(cubit);
  const { webView } = usePlatform();
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const loading = state instanceof WebViewRefreshing;

  useEffect(() => {
    if (host === null) return undefined;
    const controller = webView.create(host, url, cubit.callbacks());
    cubit.onWebViewCreated(controller);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(controller.relayout);
    observer?.observe(host);
    return () => {
      observer?.disconnect();
      controller.dispose();
      if (cubit.webViewController === controller) cubit.webViewController = undefined;
    };
  }, [host, url, cubit, webView]);

  useEffect(() => {
    cubit.webViewController?.showProgress(loading);
  }, [cubit, loading]);

  const ownPull = !webView.pullsToRefreshItself;
  const refresh = usePullToRefresh(ownPull ? body : null, () =>
    cubit.pullToRefreshController.run(),
  );

  return (
    <div
      ref={setBody}
      data-testid="web-view-body"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        overscrollBehaviorY: 'contain',
      }}
    >
      {ownPull && <PullStrip />}
      <div ref={setHost} data-testid="web-view-host" style={{ flex: 1, minHeight: 0 }} />
      {ownPull && <RefreshIndicator view={refresh} scrollableHeight={body?.clientHeight ?? 0} />}
      {loading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

/** A slim grip that shows where the page can be pulled down. */
function PullStrip() {
  const { palette } = useTheme();
  return (
    <div
      aria-hidden
      data-testid="web-view-pull-strip"
      style={{
        flexShrink: 0,
        height: PULL_STRIP_HEIGHT,
        display: 'grid',
        placeItems: 'center',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          width: 32,
          height: 4,
          borderRadius: 2,
          background: palette.text.disabled,
        }}
      />
    </div>
  );
}
