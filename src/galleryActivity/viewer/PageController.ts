/**
 * The viewer's page position, for parts of the page that read it on demand (the share button).
 * The paged view attaches its position while it is shown.
 */
export class PageController {
  private position: (() => number) | undefined;

  constructor(readonly initialPage: number) {}

  /** The page now shown; undefined while no paged view is attached. */
  get page(): number | undefined {
    return this.position?.();
  }

  /** Returns detach. */
  attach(position: () => number): () => void {
    this.position = position;
    return () => {
      if (this.position === position) this.position = undefined;
    };
  }
}
