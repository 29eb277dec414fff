import type { ReactNode } from 'react';

/** Grows its child in from the start edge over 400 ms ("ease") while open; shrinks it when closed. */
export function SearchBarSizeTransition({
  open,
  children,
}: {
  open: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-open={open}
      inert={!open}
      style={{
        height: '100%',
        overflow: 'hidden',
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 100% 0 0)',
        visibility: open ? 'inherit' : 'hidden',
        // Hidden only once the closing animation has run.
        transition: open
          ? 'clip-path 400ms ease, visibility 0s'
          : 'clip-path 400ms ease, visibility 0s linear 400ms',
      }}
    >
      {children}
    </div>
  );
}
