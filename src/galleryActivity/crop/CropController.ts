/**
 * Lets the crop button trigger the crop of the crop control on the same page. The control
 * attaches its crop action while it is shown.
 */
export class CropController {
  private action: (() => void) | undefined;

  /** Returns detach. */
  attach(action: () => void): () => void {
    this.action = action;
    return () => {
      if (this.action === action) this.action = undefined;
    };
  }

  /** Starts the crop; its result arrives through the control's callback, even once it is gone. */
  crop(): void {
    if (this.action === undefined) throw new Error('No crop control is attached');
    this.action();
  }
}
