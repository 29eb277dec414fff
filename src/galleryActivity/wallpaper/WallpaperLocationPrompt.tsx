import { useLayoutEffect } from 'react';
import { dialogRoute, type DialogRoute } from '../../builderBase/navigation/routes';
import type { WallpaperLocation } from './WallpaperLocation';

/** Closes the target dialog with the user's choice, or with none when it was dismissed. */
export type CloseLocationDialog = (location?: WallpaperLocation) => void;

/**
 * The viewer page's one target dialog, opened through the navigator. The page keeps the dialog
 * rendered (see `PageWallpaperLocationDialog`); the route the navigator shows only opens it for
 * as long as the route is on the stack. Back, Escape and the focus hand-over stay the
 * navigator's, while opening and closing restyle a dialog that is already laid out instead of
 * building and removing one at the moment it is needed.
 */
export class WallpaperLocationPrompt {
  private close: CloseLocationDialog | null = null;
  private readonly listeners = new Set<() => void>();

  /** The route to push; it answers the user's choice. */
  readonly route: DialogRoute<WallpaperLocation> = dialogRoute<WallpaperLocation>(
    'WallpaperLocationDialog',
    (close) => <OpenWhileShown prompt={this} close={close} />,
    { barrierDismissible: true },
  );

  /** How the open dialog closes; null while it is closed. */
  readonly current = (): CloseLocationDialog | null => this.close;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the dialog for a route; answers how to close it again when the route goes. */
  open(close: CloseLocationDialog): () => void {
    this.set(close);
    return () => {
      if (this.close === close) this.set(null);
    };
  }

  private set(close: CloseLocationDialog | null): void {
    this.close = close;
    for (const listener of [...this.listeners]) listener();
  }
}

function OpenWhileShown({
  prompt,
  close,
}: {
  prompt: WallpaperLocationPrompt;
  close: CloseLocationDialog;
}) {
  useLayoutEffect(() => prompt.open(close), [prompt, close]);
  return null;
}
