import { useEffect, useState, type ComponentType } from 'react';
import type { PageFailure as Styled } from './PageFailure';
import { PAGE_FAILURE_MESSAGE, PAGE_FAILURE_TITLE } from './pageFailureTexts';

type Props = Parameters<typeof Styled>[0];

// MUI's buttons are not part of the first screen: the styled message loads after its first frame.
let loaded: ComponentType<Props> | undefined;
let loading: Promise<ComponentType<Props>> | undefined;

/** Fetches the styled message; a failed fetch is tried again by the next call. */
export function preloadPageFailure(): Promise<ComponentType<Props>> {
  loading ??= import('./PageFailure').then(
    (module) => (loaded = module.PageFailure),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A failed page's message. Its styled form is normally at hand; until it is (a page that fails
 * before the first frame is drawn), or when its code cannot be fetched (offline), the same texts
 * and actions in plain elements stand in, so the message itself can never fail to load.
 */
export function PageFailureView(props: Props) {
  const [View, setView] = useState(() => loaded);
  useEffect(() => {
    if (View !== undefined) return undefined;
    let live = true;
    preloadPageFailure().then(
      (component) => live && setView(() => component),
      () => {
        // The plain message stays.
      },
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View === undefined ? <PlainPageFailure {...props} /> : <View {...props} />;
}

function PlainPageFailure({ onBack, onRetry }: Props) {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        background: '#fff',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{PAGE_FAILURE_TITLE}</h2>
      <p style={{ margin: 0 }}>{PAGE_FAILURE_MESSAGE}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        {onBack !== undefined && (
          <button type="button" onClick={onBack}>
            Back
          </button>
        )}
        <button type="button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
