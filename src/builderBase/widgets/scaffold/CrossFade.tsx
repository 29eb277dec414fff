import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

/**
 * Cross-fades between two children in 200 ms; both stay mounted. The hidden one is inert and
 * leaves the accessibility tree once it has faded out.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div style={layer(showSecond)} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}

function layer(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    // The incoming layer is drawn above the outgoing one.
    zIndex: shown ? 1 : 0,
    transition: shown
      ? `opacity ${CROSS_FADE_MS}ms, visibility 0s`
      : `opacity ${CROSS_FADE_MS}ms, visibility 0s linear ${CROSS_FADE_MS}ms`,
  };
}
