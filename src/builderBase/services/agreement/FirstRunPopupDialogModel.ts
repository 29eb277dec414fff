import { Equatable } from '../../state/equatable';

/**
 * An optional popup that must be confirmed before first use; closing it otherwise leaves the app.
 * Apps generated without one (like this one) never show it.
 */
export class FirstRunPopupDialogModel extends Equatable {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.text];
  }
}
