/**
 * The keyboard focus of one input: attached to its element while mounted. Focus asked for before
 * the element is there (its code may still be loading) is given when it attaches.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  private focusPending = false;

  /** Ref callback for the input this node focuses. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = this.disposed ? null : element;
    if (this.element !== null && this.focusPending) {
      this.focusPending = false;
      this.element.focus();
    }
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  requestFocus(): void {
    if (this.element === null) this.focusPending = !this.disposed;
    else this.element.focus();
  }

  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element?.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
